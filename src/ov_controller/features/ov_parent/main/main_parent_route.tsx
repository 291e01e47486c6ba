/*
 * Re-exports the parent home screen as this module's default export.
 */
import { MainParentScreen } from '@ov_controller/features/ov_parent/main/main_parent_screen';

export default MainParentScreen;
