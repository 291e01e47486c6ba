/*
 * Reads and writes the list of photo tips, where a missing list is kept apart from an empty one.
 */
import { readInt, readMap, readOptionalList, readString } from '@platform/json/json';
import { whenPresent } from '@ov_tanya/models/model_json';

export class TutorialModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly image?: string,
  ) {}

  static fromJson(this: void, json: unknown): TutorialModel {
    const map = readMap(json, 'tutorial');
    return new TutorialModel(readInt(map, 'id'), readString(map, 'title'), readString(map, 'image'));
  }

  toJson() {
    return { id: this.id ?? null, title: this.title ?? null, image: this.image ?? null };
  }
}

/** The photo tips. */
export class AskTutorialModel {
  constructor(readonly tutorials?: TutorialModel[]) {}

  /**
   * `{}` gives an undefined list, but data that is no object fails.
   */
  static fromJson(this: void, json: unknown): AskTutorialModel {
    return new AskTutorialModel(readOptionalList(readMap(json, 'tutorials'), 'tutorials', TutorialModel.fromJson));
  }

  /**
   * An undefined list writes `{}`, while an empty list writes `{ tutorials: [] }`.
   */
  toJson() {
    return whenPresent(
      'tutorials',
      this.tutorials?.map((tip) => tip.toJson()),
    );
  }
}
