/*
 * Turns the JSON of a subject's chapter list into objects with readonly fields and back again
 * under the same keys. The outer model's fromJson hands each nested part to the fromJson of its
 * own class, and its toJson calls theirs in the same way. The constructor parameters are optional
 * throughout, so code that reads a field has to cope with undefined. The leaf classes write an
 * absent field as null, while the outer one passes its members through whenPresent.
 */
import { readInt, readMap, readOptionalList, readString } from '@platform/json/json';
import { readNested, whenPresent } from '@ov_tanya/models/model_json';

export class Subject {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly icon?: string,
  ) {}

  /**
   * Declaring `this: void` lets the method be passed bare, as in `readNested(map, 'subject',
   * Subject.fromJson)`, so the body has to name the class instead of using `this`.
   */
  static fromJson(this: void, json: unknown): Subject {
    const map = readMap(json, 'subject');
    return new Subject(readInt(map, 'id'), readString(map, 'name'), readString(map, 'icon'));
  }

  toJson() {
    return { id: this.id ?? null, name: this.name ?? null, icon: this.icon ?? null };
  }
}

export class SelectChapterProlog {
  constructor(readonly description?: string) {}

  static fromJson(this: void, json: unknown): SelectChapterProlog {
    return new SelectChapterProlog(readString(readMap(json, 'prolog'), 'description'));
  }

  toJson() {
    return { description: this.description ?? null };
  }
}

export class ChapterModel {
  constructor(
    readonly chapter?: string,
    readonly idChapter?: number,
  ) {}

  static fromJson(this: void, json: unknown): ChapterModel {
    const map = readMap(json, 'chapter');
    return new ChapterModel(readString(map, 'chapter'), readInt(map, 'id_chapter'));
  }

  /**
   * With a chapter of 'Aljabar' and no id this gives { chapter: 'Aljabar', id_chapter: null }; an
   * id of 0 stays 0, because `??` replaces only null and undefined.
   */
  toJson() {
    return { chapter: this.chapter ?? null, id_chapter: this.idChapter ?? null };
  }
}

/** The chapters of one subject, in the server's order; a missing member stays absent. */
export class SelectChapterScreenModel {
  constructor(
    readonly subject?: Subject,
    readonly prolog?: SelectChapterProlog,
    readonly chapters?: ChapterModel[],
  ) {}

  static fromJson(this: void, json: unknown): SelectChapterScreenModel {
    const map = readMap(json, 'chapter list');
    return new SelectChapterScreenModel(
      readNested(map, 'subject', Subject.fromJson),
      readNested(map, 'prolog', SelectChapterProlog.fromJson),
      readOptionalList(map, 'chapters', ChapterModel.fromJson),
    );
  }

  toJson() {
    return {
      ...whenPresent('subject', this.subject?.toJson()),
      ...whenPresent('prolog', this.prolog?.toJson()),
      ...whenPresent(
        'chapters',
        this.chapters?.map((chapter) => chapter.toJson()),
      ),
    };
  }
}
