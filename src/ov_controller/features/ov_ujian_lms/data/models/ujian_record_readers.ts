// The exam's records, fetched with the first call that reads one rather than with the shell.
export { ujianTestModelV2FromJson, UjianTestModelV2 } from './ujian_test_model_v2';
export { EndExamModel } from './end_exam_model';
export { UjianPaperSessionModel } from './ujian_paper_session_model';
export { UjianTestModel } from './ujian_test_model';
export { questionAnalysisReportModelFromJson } from './mapi_resp_question_analysis_model';
export {
  DifficultyWiseQuestionAnalysisModel,
  difficultyWiseQuestionAnalysisModelToJson,
} from './difficulty_wise_question_analysis_model';
