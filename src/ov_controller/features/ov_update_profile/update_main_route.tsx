/*
 * Passes UpdateProfileMain on unchanged as the default export of this module.
 */
import { UpdateProfileMain } from '@ov_controller/features/ov_update_profile/ui/screen/update_profile_main';

export default UpdateProfileMain;
