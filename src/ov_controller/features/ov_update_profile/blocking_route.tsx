/*
 * Hands on the blocking screen unchanged as this module's default export.
 */
import { BlockingScreen } from '@ov_controller/features/ov_update_profile/ui/view/third_screen/blocking_screen';

export default BlockingScreen;
