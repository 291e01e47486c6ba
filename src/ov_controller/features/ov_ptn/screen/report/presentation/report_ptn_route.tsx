/*
 * Passes the report screen on unchanged as this module's default export.
 */
import { ReportPTNScreen } from '@ov_controller/features/ov_ptn/screen/report/presentation/report_ptn_screen';

export default ReportPTNScreen;
