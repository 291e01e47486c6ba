import { type SubjectModel } from '@ov_controller/features/ov_guru/models/guru_main_model';

/** The recording list's route argument: a chosen subject shows its videos, none the recordings of a date range. */
export class RecordListExpectedModel {
  constructor(
    readonly subject?: SubjectModel,
    /** What the subject choice offers. */
    readonly subjects?: readonly SubjectModel[],
  ) {}
}
