/*
 * Offers the practice dashboard screen as this module's default export.
 */
import { QuestionBankPTNScreen } from '@ov_controller/features/ov_ptn/screen/question_bank/presentation/question_bank_ptn_screen';

export default QuestionBankPTNScreen;
