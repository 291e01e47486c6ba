/*
 * Checks that the environment picked by MainPresenter also reaches the ask module's own switch and
 * the host its clients talk to. Importing the presenter is what links the two.
 */
import { MainPresenter } from '@ov_controller/main_presenter';
import { ApiService as TanyaApiService, ENV as TanyaENV } from '@ov_tanya/networks/api_service';
import { settings } from '@/settings';

// Both switches are module state, so each test hands them back in production.
afterEach(() => new MainPresenter().setENV('production'));

describe('the ask module follows setENV', () => {
  it.each([
    ['x-staging', TanyaENV.STAGING, settings.frontApiHost.staging],
    ['production', TanyaENV.PRODUCTION, settings.frontApiHost.production],
    ['Staging', TanyaENV.PRODUCTION, settings.frontApiHost.production],
  ])('"%s" makes its switch %s', (env, tanyaEnv, authority) => {
    new MainPresenter().setENV(env);
    expect(TanyaApiService.env).toBe(tanyaEnv);
    expect(new TanyaApiService().authority).toBe(authority);
  });

  // A client fixes its host when it is made; a later switch affects new clients only.
  it('leaves a client made before setENV on its host', () => {
    const before = new TanyaApiService();
    new MainPresenter().setENV('staging');
    expect(before.authority).toBe(settings.frontApiHost.production);
    // The differing ports show that the check above could tell the hosts apart.
    expect(settings.frontApiHost.staging).toMatch(/:2711$/);
    expect(settings.frontApiHost.production).toMatch(/:2712$/);
  });
});
