/*
 * Makes the screen for own choices the module's default export.
 */
import { ChooseOtherJurusanScreen } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/choose_other/choose_other_jurusan_screen';

export default ChooseOtherJurusanScreen;
