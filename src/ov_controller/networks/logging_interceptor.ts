// Moved to the ask package, which the root package may use but not the reverse.
export { LoggingInterceptor } from '@ov_tanya/networks/logging_interceptor';
