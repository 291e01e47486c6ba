/*
 * Makes the test screen the default export of its route module.
 */
import { DiagnosticTestPTNScreen } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/diagnostic_test/diagnostic_test_ptn_screen';

export default DiagnosticTestPTNScreen;
