/*
 * Makes the final result screen the default export of its route module.
 */
import { DiagnosticFinalResultScreen } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/final_result/diagnostic_final_result_screen';

export default DiagnosticFinalResultScreen;
