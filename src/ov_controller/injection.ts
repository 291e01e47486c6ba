import { ServiceLocator } from '@platform/locator/service_locator';
import { PlainHttpClient } from '@platform/http/plain_http_client';
import { InternetConnectionChecker } from '@platform/network/internet_connection_checker';
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { CountdownTimerCubit } from '@ov_controller/components/countdown/countdown_timer_cubit';
import { NetworkInfo, NetworkInfoImpl } from '@ov_controller/features/ov_ujian_lms/common/network_info';
import { setupPtnLocator } from '@ov_controller/features/ov_ptn/main/ptn_injection';
import { setupUjianLMSLocator } from '@ov_controller/features/ov_ujian_lms/ujian_lms_injection';

/** The one app-wide service locator. */
export const sl = new ServiceLocator();

/** Fills `sl` once at start-up; nothing is built until its first lookup. */
export function setupLocator(): void {
  // A root scope keeps the instance it looked up; each lookup here is a fresh countdown.
  sl.registerFactory(CountdownTimerCubit, () => new CountdownTimerCubit());
  setupPtnLocator();
  setupUjianLMSLocator();
  setupUtilsLocator();
}

export function setupUtilsLocator(): void {
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(InternetConnectionChecker)));
  sl.registerLazySingleton(PlainHttpClient, () => new PlainHttpClient());
  sl.registerLazySingleton(InternetConnectionChecker, () => new InternetConnectionChecker());
  sl.registerLazySingleton(AppStorage, () => new AppStorage());
}
