// Moved to the ask package, which the root package may use but not the reverse.
export { AppResponse, BaseModel, type HttpAnswer } from '@ov_tanya/networks/app_response';
