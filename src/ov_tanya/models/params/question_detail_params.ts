import { fieldText } from '@ov_tanya/models/model_json';

/** One page request of a thread: no reference for the first page. */
export class QuestionDetailParams {
  constructor(
    readonly reference: number | undefined,
    readonly idSubject?: number,
    readonly idChapter?: number,
    readonly idClass?: number,
  ) {}

  toJson(): Record<string, string> {
    return {
      reference: this.reference === undefined ? '0' : String(this.reference),
      id_subject: fieldText(this.idSubject),
      id_chapter: fieldText(this.idChapter),
      id_class: fieldText(this.idClass),
    };
  }
}
