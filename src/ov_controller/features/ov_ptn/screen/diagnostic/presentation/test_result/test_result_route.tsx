/*
 * Makes the test result screen available as a default export.
 */
import { TestResultScreen } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/test_result/test_result_screen';

export default TestResultScreen;
