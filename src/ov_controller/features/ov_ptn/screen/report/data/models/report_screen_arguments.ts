/*
 * Bundles the report's five lists into one object, so that a single route argument carries records
 * already read from JSON. The imports are types only and leave no import at run time.
 */
import type { ReportLatihanSoalModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_latihan_soal_model';
import type { ReportLiveClassModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_live_class_model';
import type { ReportTryOutListUnivModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_list_univ_model';
import type { ReportTryOutScoreModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_score_model';
import type { ReportMapelTryOutModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_mapel_tryout_model';

/** The argument of "/ptn/report": the five lists of the learning report, in the report's order, not copied. */
export class ReportScreenArguments {
  /**
   * `readonly` blocks changes to these arrays through this object at compile time only; the
   * `mapel` lists inside the records can still be sorted.
   */
  constructor(
    readonly listLatihanSoal: readonly ReportLatihanSoalModel[],
    readonly listLiveClass: readonly ReportLiveClassModel[],
    readonly listTryOutUniv: readonly ReportTryOutListUnivModel[],
    readonly listTryOutScore: readonly ReportTryOutScoreModel[],
    readonly listMapelTryOut: readonly ReportMapelTryOutModel[],
  ) {}
}
