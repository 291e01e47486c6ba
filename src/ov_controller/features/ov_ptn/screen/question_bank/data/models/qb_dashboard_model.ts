/*
 * Converts the practice dashboard between the server's JSON and typed objects.
 * QuestionBankModel.fromJson reads a module and hands each entry of its "mapel" list to
 * QBMapel.fromJson; toJson goes the same way back. The JSON keys are in snake case and the fields
 * in camel case, so a new field must be added in three places: the declaration, fromJson and
 * toJson.
 */
import { readInt, readList, readMap, readString, type JsonMap } from '@platform/json/json';

/** One subject of a practice module: one practice set. */
export class QBMapel {
  id?: number;
  /** Names the practice set when it is loaded and checked. */
  uuid?: string;
  moduleId?: number;
  /**
   * Read as text, unlike the numeric id and moduleId.
   */
  categoryId?: string;
  mapelName?: string;
  description?: string;
  thumbnail?: string;
  thumbnailMobile?: string;

  static fromJson(json: unknown): QBMapel {
    const map = readMap(json, 'mapel');
    const mapel = new QBMapel();
    mapel.id = readInt(map, 'id');
    mapel.uuid = readString(map, 'uuid');
    mapel.moduleId = readInt(map, 'module_id');
    mapel.categoryId = readString(map, 'category_id');
    mapel.mapelName = readString(map, 'mapel_name');
    mapel.description = readString(map, 'description');
    mapel.thumbnail = readString(map, 'thumbnail');
    mapel.thumbnailMobile = readString(map, 'thumbnail_mobile');
    return mapel;
  }

  /**
   * Absent fields are written as null, so the keys are present even for an empty subject.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      uuid: this.uuid ?? null,
      module_id: this.moduleId ?? null,
      category_id: this.categoryId ?? null,
      mapel_name: this.mapelName ?? null,
      description: this.description ?? null,
      thumbnail: this.thumbnail ?? null,
      thumbnail_mobile: this.thumbnailMobile ?? null,
    };
  }
}

/** One practice module with its subjects, in the server's order. */
export class QuestionBankModel {
  id?: number;
  uuid?: string;
  code?: string;
  name?: string;
  /** The module's tab label. */
  description?: string;
  /**
   * Carried along as data only; nothing here sorts by it.
   */
  order?: number;
  /**
   * Starts empty, so a module made without JSON can still be looped over and written by toJson.
   */
  mapel: QBMapel[] = [];

  static fromJson(json: unknown): QuestionBankModel {
    const map = readMap(json, 'module');
    const module = new QuestionBankModel();
    module.id = readInt(map, 'id');
    module.uuid = readString(map, 'uuid');
    module.code = readString(map, 'code');
    module.name = readString(map, 'name');
    module.description = readString(map, 'description');
    module.order = readInt(map, 'order');
    module.mapel = readList(map, 'mapel', (item) => QBMapel.fromJson(item));
    return module;
  }

  /**
   * Subjects are converted one by one in their present order, and a module without any gives an
   * empty list, not null.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      uuid: this.uuid ?? null,
      code: this.code ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      order: this.order ?? null,
      mapel: this.mapel.map((mapel) => mapel.toJson()),
    };
  }
}
