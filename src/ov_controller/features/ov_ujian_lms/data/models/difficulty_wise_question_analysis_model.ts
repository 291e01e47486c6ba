/*
 * Holds the values of the analysis request and encodes them as JSON text under the server's key
 * names.
 */
import type { JsonMap } from '@platform/json/json';
import type { Fields } from '@ov_controller/features/ov_ujian_lms/common/json_fields';

/** The request body of the analysis by difficulty; it is only ever written. */
export class DifficultyWiseQuestionAnalysisModel {
  subjectId!: string | null;
  /**
   * For a user without an id the request carries the text null here, not a JSON null.
   */
  userId!: string | null;
  assignAutoId!: string | null;
  checksum!: string;
  action!: string;
  paperId!: string | null;
  studentType!: string;
  paperType!: string;

  /**
   * Fields leaves out toJson, so a plain object with the data is enough.
   */
  constructor(fields: Fields<DifficultyWiseQuestionAnalysisModel>) {
    Object.assign(this, fields);
  }

  /**
   * The key order here becomes the order in the request text, which the data source's test
   * compares.
   */
  toJson(): JsonMap {
    return {
      subject_id: this.subjectId,
      user_id: this.userId,
      assign_auto_id: this.assignAutoId,
      checksum: this.checksum,
      action: this.action,
      paper_id: this.paperId,
      student_type: this.studentType,
      paper_type: this.paperType,
    };
  }
}

export function difficultyWiseQuestionAnalysisModelToJson(model: DifficultyWiseQuestionAnalysisModel): string {
  return JSON.stringify(model.toJson());
}
