/*
 * Checks that set-up only registers factories and that lookups share or renew instances as
 * intended. Two classes are replaced by subclasses that count their constructions in `built`,
 * which every test starts at zero.
 */
import { InternetConnectionChecker } from '@platform/network/internet_connection_checker';
import { PlainHttpClient } from '@platform/http/plain_http_client';
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { CountdownTimerCubit } from '@ov_controller/components/countdown/countdown_timer_cubit';
import { NetworkInfo, NetworkInfoImpl } from '@ov_controller/features/ov_ujian_lms/common/network_info';
import { setupLocator, sl } from '@ov_controller/injection';

/**
 * Hoisted because the mock factories run before this module's ordinary constants exist.
 */
const built = vi.hoisted(() => ({ checker: 0, storage: 0 }));

vi.mock(import('@platform/network/internet_connection_checker'), async (importOriginal) => {
  const original = await importOriginal();
  class CountedChecker extends original.InternetConnectionChecker {
    constructor() {
      // A fixed offline answer keeps the real network out and makes `isConnected` resolve to false
      // below.
      super({ isOnline: () => false });
      built.checker++;
    }
  }
  return { InternetConnectionChecker: CountedChecker };
});

vi.mock(import('@ov_tanya/helpers/app_storage'), async (importOriginal) => {
  const original = await importOriginal();
  class CountedStorage extends original.AppStorage {
    constructor() {
      super();
      built.storage++;
    }
  }
  // The module's other exports stay real; only the class is swapped.
  return { ...original, AppStorage: CountedStorage };
});

describe('setupLocator', () => {
  beforeEach(() => {
    // `sl` outlives a test, so old registrations go first, and the counters are cleared before
    // set-up so that anything built during it would show.
    sl.reset();
    built.checker = 0;
    built.storage = 0;
    setupLocator();
  });

  it('builds nothing at set-up and registers every utility', () => {
    expect(built).toEqual({ checker: 0, storage: 0 });
    for (const type of [CountdownTimerCubit, NetworkInfo, PlainHttpClient, InternetConnectionChecker, AppStorage]) {
      expect(sl.isRegistered(type)).toBe(true);
    }
  });

  it('gives a new countdown per lookup and one AppStorage', () => {
    expect(sl.get(CountdownTimerCubit)).not.toBe(sl.get(CountdownTimerCubit));
    expect(sl.get(AppStorage)).toBe(sl.get(AppStorage));
    expect(built.storage).toBe(1);
  });

  it('builds the reachability checker when NetworkInfo is looked up first', async () => {
    // The factory of NetworkInfo looks up a checker that is registered after it; this works
    // because factories run at lookup.
    const info = sl.get(NetworkInfo);
    expect(built.checker).toBe(1);
    expect(info).toBeInstanceOf(NetworkInfoImpl);
    // A second checker here would mean that NetworkInfo had made a private one.
    expect(sl.get(InternetConnectionChecker)).toBe((info as NetworkInfoImpl).connectionChecker);
    expect(built.checker).toBe(1);
    await expect(info.isConnected).resolves.toBe(false);
  });
});
