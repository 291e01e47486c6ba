/*
 * Passes CheckPeluangScreen on as this module's default export.
 */
import { CheckPeluangScreen } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/check_peluang_screen';

export default CheckPeluangScreen;
