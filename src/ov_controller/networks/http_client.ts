// Moved to the ask package, which the root package may use but not the reverse.
export { buildHttpClient, responseJson } from '@ov_tanya/networks/http_client';
