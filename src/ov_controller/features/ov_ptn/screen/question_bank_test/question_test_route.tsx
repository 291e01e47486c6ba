/*
 * Makes the practice-set screen available as this module's default export.
 */
import { QuestionTestPTNScreen } from '@ov_controller/features/ov_ptn/screen/question_bank_test/question_test_ptn_screen';

export default QuestionTestPTNScreen;
