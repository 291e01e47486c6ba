// The PTN records that the services read from answers, fetched with the first call that reads one
// rather than with the shell.
export { DtClassModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_class_model';
export { DtCityModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_city_model';
export { DtQuestionModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_model';
export { DtQuestionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_result_model';
export {
  Data1,
  Data2,
  Data3,
  DtSubmissionModel,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_model';
export { DtSkillJobModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_skill_job_model';
export { DtJobStudyModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_model';
export { DtMajorModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_major_model';
export { DtJobStudyPtnModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_ptn_model';
export { DtSubmissionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_result_model';
export {
  dtUserModelFromJson,
  PtnUserModel,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
export { TryoutScheduleModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_model';
export { TryoutScheduleTakenModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_taken_model';
export { TryoutScheduleTypeModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_type_model';
export { TryoutQuestionListModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';
export { TryoutMapelModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
export { TryoutReportGraphicModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_graphic_model';
export { TryoutReportRecommendModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_recommend_model';
export { TryoutUserReportModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_user_report_model';
export { TryoutQuestionReviewModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_pembahasan_model';
export { LiveTeachingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';
export { LtScheduleModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_schedule_model';
export { PtnDashboardGraphicModel } from '@ov_controller/features/ov_ptn/main/models/ptn_dashboard_graphic_model';
export { PtnDashboardRankingModel } from '@ov_controller/features/ov_ptn/main/models/ptn_dashboard_ranking_model';
export { ReportLatihanSoalModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_latihan_soal_model';
export { ReportLiveClassModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_live_class_model';
export { ReportTryOutListUnivModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_list_univ_model';
export { ReportTryOutScoreModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_score_model';
export { ReportMapelTryOutModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_mapel_tryout_model';
export { QuestionBankModel } from '@ov_controller/features/ov_ptn/screen/question_bank/data/models/qb_dashboard_model';
export { LeaderboardModel } from '@ov_controller/features/ov_ptn/screen/leaderboard/data/models/leaderboard_model';
export { QbTestModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_model';
export { QbTestCheckQuestionModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_check_question_model';
export { QbTestCurrentAnswerModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_current_answer_model';
