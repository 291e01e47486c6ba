/*
 * Makes the exam screen the default export, passing it through unchanged.
 */
import { UjianTestScreen } from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/ujian_test_screen';

export default UjianTestScreen;
