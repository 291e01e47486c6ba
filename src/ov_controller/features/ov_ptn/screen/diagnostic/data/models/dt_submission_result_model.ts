/*
 * Gathers everything the diagnostic test produces into one record: the stored submission, the
 * user, the chosen majors, the professions and the university choices. It can start empty and be
 * filled step by step, or be rebuilt from saved JSON by fromJson, which delegates each part to its
 * own model. The three lists are always arrays after construction, while the single records may be
 * undefined.
 */
import { readMap, readOptionalList, type JsonMap } from '@platform/json/json';
import {
  readNested,
  readTextItem,
  toJsonOrNull,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_json';
import { DtSubmissionModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_model';
import { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import { DtSkillJobModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_skill_job_model';
import {
  DtJobStudyPtnModel,
  PTN,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_ptn_model';

/**
 * The constructor's input, where the lists are optional too; the class itself turns a missing list
 * into an empty one.
 */
export interface DtSubmissionResultFields {
  submissionDataByUuid?: DtSubmissionModel;
  user?: PtnUserModel;
  listSelectedStudy?: string[];
  skillJob?: DtSkillJobModel;
  listRekomendasiPtn?: DtJobStudyPtnModel[];
  listPersonalChoice?: PTN[];
}

/** The final result of the diagnostic test, saved as one JSON text on the server and on the device. */
export class DtSubmissionResultModel {
  submissionDataByUuid?: DtSubmissionModel;
  user?: PtnUserModel;
  listSelectedStudy: string[];
  skillJob?: DtSkillJobModel;
  listRekomendasiPtn: DtJobStudyPtnModel[];
  listPersonalChoice: PTN[];

  /** Members are filled as the road goes on; the given lists are kept, not copied. */
  constructor(fields: DtSubmissionResultFields = {}) {
    this.submissionDataByUuid = fields.submissionDataByUuid;
    this.user = fields.user;
    // The fallback lets callers add to the list without a check. A list that is passed in stays
    // shared, so a later push by the caller shows up here as well.
    this.listSelectedStudy = fields.listSelectedStudy ?? [];
    this.skillJob = fields.skillJob;
    this.listRekomendasiPtn = fields.listRekomendasiPtn ?? [];
    this.listPersonalChoice = fields.listPersonalChoice ?? [];
  }

  /**
   * A list that is absent from the JSON ends up as [] through the constructor, so writing the
   * record again gives [] and not null.
   */
  static fromJson(json: unknown): DtSubmissionResultModel {
    const map = readMap(json, 'submission result');
    return new DtSubmissionResultModel({
      submissionDataByUuid: readNested(map, 'submission_data_by_uuid', (value) => DtSubmissionModel.fromJson(value)),
      user: readNested(map, 'user', (value) => PtnUserModel.fromJson(value)),
      listSelectedStudy: readOptionalList(map, 'list_selected_study', (item) =>
        readTextItem(item, 'list_selected_study'),
      ),
      skillJob: readNested(map, 'skill_job', (value) => DtSkillJobModel.fromJson(value)),
      listRekomendasiPtn: readOptionalList(map, 'list_rekomendasi_ptn', (item) => DtJobStudyPtnModel.fromJson(item)),
      listPersonalChoice: readOptionalList(map, 'list_personal_choice', (item) => PTN.fromJson(item)),
    });
  }

  /**
   * The lists need no null case here. PTN.toJson leaves out pilihan, so of a personal choice only
   * the university and its position in the list are saved.
   */
  toJson(): JsonMap {
    return {
      submission_data_by_uuid: toJsonOrNull(this.submissionDataByUuid),
      user: toJsonOrNull(this.user),
      skill_job: toJsonOrNull(this.skillJob),
      list_selected_study: [...this.listSelectedStudy],
      list_rekomendasi_ptn: this.listRekomendasiPtn.map((study) => study.toJson()),
      list_personal_choice: this.listPersonalChoice.map((ptn) => ptn.toJson()),
    };
  }
}
