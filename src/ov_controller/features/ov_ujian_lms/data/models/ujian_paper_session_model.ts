/*
 * Carries a paper session from JSON into typed fields and back without interpreting them: times
 * and duration stay plain text. A field that is missing does not stop the reading; it becomes
 * undefined, and toJson decides per key whether that is written as null or as an empty text. A
 * value of the wrong type does stop it, and no record is made.
 */
import { readBool, readMap, readString, type JsonMap } from '@platform/json/json';
import { orEmpty, orNull, type Fields } from '@ov_controller/features/ov_ujian_lms/common/json_fields';

/** The exam's paper session as the middleware keeps it; it feeds the raw-data request. */
export class UjianPaperSessionModel {
  assessSessionId!: string | undefined;
  assignAutoId!: string | undefined;
  studentId!: string | undefined;
  checksum!: string | undefined;
  subjectId!: string | undefined;
  paperId!: string | undefined;
  studentType!: string | undefined;
  paperStartTime!: string | undefined;
  paperEndTime!: string | undefined;
  /**
   * Must arrive as text: '30' is read, while the JSON number 30 makes fromJson throw.
   */
  paperDuration!: string | undefined;
  isFinished!: boolean | undefined;
  finishOn!: string | undefined;
  createdAt!: string | undefined;
  updatedAt!: string | undefined;

  constructor(fields: Fields<UjianPaperSessionModel>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): UjianPaperSessionModel {
    const map = readMap(json, 'paper session');
    return new UjianPaperSessionModel({
      assessSessionId: readString(map, 'assess_session_id'),
      assignAutoId: readString(map, 'assign_auto_id'),
      studentId: readString(map, 'student_id'),
      checksum: readString(map, 'checksum'),
      subjectId: readString(map, 'subject_id'),
      paperId: readString(map, 'paper_id'),
      studentType: readString(map, 'student_type'),
      paperStartTime: readString(map, 'paper_start_time'),
      paperEndTime: readString(map, 'paper_end_time'),
      paperDuration: readString(map, 'paper_duration'),
      isFinished: readBool(map, 'is_finished'),
      finishOn: readString(map, 'finish_on'),
      createdAt: readString(map, 'createdAt'),
      updatedAt: readString(map, 'updatedAt'),
    });
  }

  toJson(): JsonMap {
    // Each key is written, in this order, even when its value is absent. Absent times become empty
    // texts and the other absent fields null: without a start time paper_start_time is '', but a
    // missing paper_duration is null.
    return {
      assess_session_id: orNull(this.assessSessionId),
      assign_auto_id: orNull(this.assignAutoId),
      student_id: orNull(this.studentId),
      checksum: orNull(this.checksum),
      subject_id: orNull(this.subjectId),
      paper_id: orNull(this.paperId),
      student_type: orNull(this.studentType),
      paper_start_time: orEmpty(this.paperStartTime),
      paper_end_time: orEmpty(this.paperEndTime),
      paper_duration: orNull(this.paperDuration),
      is_finished: orNull(this.isFinished),
      finish_on: orEmpty(this.finishOn),
      createdAt: orEmpty(this.createdAt),
      updatedAt: orEmpty(this.updatedAt),
    };
  }
}
