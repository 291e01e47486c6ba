import { FormatError, readList, readMap } from '@platform/json/json';
import { readNested, whenPresent } from '@ov_tanya/models/model_json';

function text(value: unknown): string {
  if (typeof value !== 'string') throw new FormatError('"image": expected a list of texts', 'image');
  return value;
}

export class Uploaded {
  constructor(readonly image: string[]) {}

  /** "image" must be a list of texts. */
  static fromJson(this: void, json: unknown): Uploaded {
    return new Uploaded(readList(readMap(json, 'uploaded'), 'image', text));
  }

  toJson() {
    return { image: this.image };
  }
}

/** The answer of the photo upload: the addresses of the stored photo. */
export class UploadPhotoModel {
  constructor(readonly uploaded?: Uploaded) {}

  static fromJson(this: void, json: unknown): UploadPhotoModel {
    return new UploadPhotoModel(readNested(readMap(json, 'upload'), 'uploaded', Uploaded.fromJson));
  }

  toJson() {
    return whenPresent('uploaded', this.uploaded?.toJson());
  }
}
