/*
 * Checks how the dashboard records are read from JSON and written back. The first group goes
 * through DashboardModel as a whole, covering the fixture, missing parts and malformed input; the
 * second calls the nested records directly for their own rules on benefits, lists and colours.
 */
import { FormatError } from '@platform/json/json';
import { askDashboardFixture } from '@dev/mocks/fixtures/ask_dashboard';
import { DashboardModel, LevelModel, Membership, MembershipModel } from '@ov_tanya/features/main/dashboard_model';

/**
 * A valid tier by default; extra is spread last, so a test can replace any single field.
 */
const tier = (extra: Record<string, unknown> = {}) => ({ id: 1, title: 'Basic', benefit: ['a'], ...extra });

describe('DashboardModel', () => {
  it('reads the mocked dashboard and writes back the same keys', () => {
    const json = askDashboardFixture();
    const dashboard = DashboardModel.fromJson(json);
    expect(dashboard.journey?.paths).toEqual([0, 25, 50, 100]);
    expect(dashboard.coin?.claim?.amount).toBe(5);
    expect(dashboard.membership?.available?.map((item) => item.title)).toEqual(['Zivuz Basic', 'Zivuz Plus']);
    expect(dashboard.level?.available?.[0].color).toBe(0xf7941d);
    const written = dashboard.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // The colour is the one field that changes form: it is read from hexadecimal text but written
    // as a number, so it is replaced in the expected record.
    expect(dashboard.level?.available?.[1].toJson()).toEqual({ ...json.level.available[1], color: 0x0055b8 });
  });

  it('leaves every missing part absent', () => {
    // An explicit null counts the same as a key that was left out.
    const dashboard = DashboardModel.fromJson({ journey: null });
    expect(dashboard).toEqual(new DashboardModel());
    expect(dashboard.toJson()).toEqual({});
  });

  it.each([
    ['a journey without "paths"', { journey: { alert_min: 1 } }],
    ['"paths" holding a text', { journey: { paths: [0, '10'] } }],
    ['a tier without "benefit"', { membership: { available: [{ id: 1 }] } }],
    ['a coin given as a number', { coin: 5 }],
    ['"alert_max" as text', { journey: { paths: [], alert_max: '20' } }],
    ['a level colour "zz"', { level: { available: [{ id: 1, color: 'zz' }] } }],
    ['a level colour given as a number', { level: { available: [{ id: 1, color: 255 }] } }],
    ['a claim amount as text', { coin: { claim: { amount: '5' } } }],
  ])('fails as a whole on %s', (_name, json) => {
    // An error deep inside a nested record leaves through the top-level fromJson, so a caller gets
    // either a complete dashboard or a FormatError, never a partly filled one.
    expect(() => DashboardModel.fromJson(json)).toThrow(FormatError);
  });

  it.each([
    ['without "claim"', { amount: 20 }, undefined],
    ['with "claim": null', { amount: 20, claim: null }, undefined],
    ['with a claim without amount', { claim: {} }, { amount: undefined }],
  ])('a coin %s', (_name, coin, claim) => {
    // Keeps two cases apart: without a claim, or with null, there is no claim object, while an
    // empty claim yields an object whose amount is undefined.
    expect(DashboardModel.fromJson({ coin }).coin?.claim).toEqual(
      claim === undefined ? undefined : expect.objectContaining(claim),
    );
  });
});

describe('nested records', () => {
  it('drops empty benefits and keeps the others in order', () => {
    expect(MembershipModel.fromJson(tier({ benefit: ['a', '', 'b'] })).benefit).toEqual(['a', 'b']);
  });

  it.each([
    ['an empty list', { current: 1, available: [] }, []],
    ['no "available"', { current: 1 }, undefined],
  ])('membership "available" as %s', (_name, json, available) => {
    const membership = Membership.fromJson(json);
    expect(membership.available).toEqual(available);
    // An empty list must be written back while a missing one must not appear. The key is tested
    // with "in" because toEqual treats an undefined property as absent and would not notice the
    // difference.
    expect('available' in membership.toJson()).toBe(available !== undefined);
  });

  it.each([
    ['1A2B3C', 0x1a2b3c],
    ['ff', 0xff],
    [undefined, 0],
    [null, 0],
  ])('level colour %j reads as %i', (color, value) => {
    // The text is read as base 16, so "ff" gives 255. A missing or null colour becomes 0.
    expect(LevelModel.fromJson({ id: 1, color }).color).toBe(value);
  });

  // Empty text is an error, unlike a missing colour, and prefixes such as "#" or "0x" are refused,
  // not stripped.
  it.each(['', '#1A2B3C', '0x1A'])('level colour %j fails', (color) => {
    expect(() => LevelModel.fromJson({ color })).toThrow(FormatError);
  });
});
