/*
 * Reads and writes the blocks of recommendations in a try-out report. A block holds two lists,
 * practice material and recordings, and both are made of the same item class, so the list an item
 * sits in tells its kind, not its type. Reading checks the block first and then each item.
 */
import { readInt, readMap, readOptionalList, readString, type JsonMap } from '@platform/json/json';
import { listJsonOrNull } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_json';

/** One recommended practice item or recording. */
export class Study {
  idModul?: number;
  idSubtopic?: number;
  idTopic?: number;
  modul?: string;
  subtopic?: string;
  topic?: string;
  thumbnail?: string;
  /** The recording's address. */
  video?: string;

  /**
   * No key is required: { modul: 'TPS', topic: 'PU' } reads well and leaves the ids, the thumbnail
   * and the video undefined.
   */
  static fromJson(json: unknown): Study {
    const map = readMap(json, 'study');
    const study = new Study();
    study.idModul = readInt(map, 'id_modul');
    study.idSubtopic = readInt(map, 'id_subtopic');
    study.idTopic = readInt(map, 'id_topic');
    study.modul = readString(map, 'modul');
    study.subtopic = readString(map, 'subtopic');
    study.topic = readString(map, 'topic');
    study.thumbnail = readString(map, 'thumbnail');
    study.video = readString(map, 'video');
    return study;
  }

  toJson(): JsonMap {
    return {
      id_modul: this.idModul ?? null,
      id_subtopic: this.idSubtopic ?? null,
      id_topic: this.idTopic ?? null,
      modul: this.modul ?? null,
      subtopic: this.subtopic ?? null,
      topic: this.topic ?? null,
      thumbnail: this.thumbnail ?? null,
      video: this.video ?? null,
    };
  }
}

/** One block of recommendations: practice material and recordings. */
export class TryoutReportRecommendModel {
  studies?: Study[];
  videos?: Study[];

  static fromJson(json: unknown): TryoutReportRecommendModel {
    const map = readMap(json, 'recommendation');
    const block = new TryoutReportRecommendModel();
    // The two lists are read independently, so a block with just "studies" keeps its videos
    // undefined, which differs from an empty list.
    block.studies = readOptionalList(map, 'studies', (value) => Study.fromJson(value));
    block.videos = readOptionalList(map, 'videos', (value) => Study.fromJson(value));
    return block;
  }

  toJson(): JsonMap {
    return { studies: listJsonOrNull(this.studies), videos: listJsonOrNull(this.videos) };
  }
}
