/*
 * Hands on the PTN home screen as the default export.
 */
import { MainPTNScreen } from '@ov_controller/features/ov_ptn/main/main_ptn_screen';

export default MainPTNScreen;
