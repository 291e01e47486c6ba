/*
 * Passes UpdateProfileSecond on unchanged as the default export of this module.
 */
import { UpdateProfileSecond } from '@ov_controller/features/ov_update_profile/ui/screen/update_profile_second';

export default UpdateProfileSecond;
