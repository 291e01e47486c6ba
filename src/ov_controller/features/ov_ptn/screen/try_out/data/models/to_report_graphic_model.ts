/*
 * Reads and writes the scores behind a try-out's report graphic, as a list of TPS subjects that
 * each may hold a list of sub-test scores. Reading passes each list element to the fromJson of the
 * class below, and toJson builds the same nesting again.
 */
import { readInt, readMap, readOptionalList, readString, type JsonMap } from '@platform/json/json';
import { listJsonOrNull } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_json';

/** The score of one sub-test of a TPS subject. */
export class Subtopic {
  /**
   * Shares its name with the sub-test class of the module detail but has no clock, counts or lock,
   * so take care which one is imported.
   */
  id?: number;
  score?: number;
  subtopic?: string;

  static fromJson(json: unknown): Subtopic {
    const map = readMap(json, 'subtopic');
    const subtopic = new Subtopic();
    subtopic.id = readInt(map, 'id');
    subtopic.score = readInt(map, 'score');
    subtopic.subtopic = readString(map, 'subtopic');
    return subtopic;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, score: this.score ?? null, subtopic: this.subtopic ?? null };
  }
}

/** One TPS subject with its score and its sub-tests' scores. */
export class TPS {
  id?: number;
  score?: number;
  topic?: string;
  subtopic?: Subtopic[];

  static fromJson(json: unknown): TPS {
    const map = readMap(json, 'TPS');
    const tps = new TPS();
    tps.id = readInt(map, 'id');
    tps.score = readInt(map, 'score');
    tps.topic = readString(map, 'topic');
    tps.subtopic = readOptionalList(map, 'subtopic', (value) => Subtopic.fromJson(value));
    return tps;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      score: this.score ?? null,
      topic: this.topic ?? null,
      subtopic: listJsonOrNull(this.subtopic),
    };
  }
}

/** The scores per TPS subject of one try-out taken. */
export class TryoutReportGraphicModel {
  tps?: TPS[];

  static fromJson(json: unknown): TryoutReportGraphicModel {
    const graphic = new TryoutReportGraphicModel();
    // The key is upper-case "TPS" while the field is lower-case. An empty object is accepted and
    // leaves the list undefined.
    graphic.tps = readOptionalList(readMap(json, 'report graphic'), 'TPS', (value) => TPS.fromJson(value));
    return graphic;
  }

  toJson(): JsonMap {
    return { TPS: listJsonOrNull(this.tps) };
  }
}
