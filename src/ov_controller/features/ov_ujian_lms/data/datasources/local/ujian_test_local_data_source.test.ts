/*
 * Runs the local data source against a simulated host store that is installed before each test and
 * removed after it. Tests seed that store or read it back directly, so the storage keys are
 * checked along with the results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestHost } from '@dev/host/test_host';
import { uninstallSimulatedHost, type SimulatedHost } from '@dev/host/simulated_host';
import { ujianTakeTestFixture, UJIAN_TITLE } from '@dev/mocks/fixtures/ujian_sheet';
import { UjianTestLocalDataSourceImpl } from '@ov_controller/features/ov_ujian_lms/data/datasources/local/ujian_test_local_data_source';

let testHost: SimulatedHost;
/**
 * Looked up on each use, because beforeEach puts a new host in the variable.
 */
const host = () => testHost;
beforeEach(() => {
  testHost = installTestHost();
});
afterEach(() => uninstallSimulatedHost());
const local = new UjianTestLocalDataSourceImpl();

describe('UjianTestLocalDataSourceImpl', () => {
  it('reads the sheet the host stored, afresh on every read', async () => {
    host().seedStore({ flutter_ujian_take_test: ujianTakeTestFixture });
    const [first, second] = [await local.getUjianSheetV2(), await local.getUjianSheetV2()];
    expect(first.title).toBe(UJIAN_TITLE);
    // A different object with equal content shows that the second read built its own sheet and did
    // not hand out the first.
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });

  it.each<[string, Record<string, null | string | { title: string }>]>([
    ['nothing stored', {}],
    ['a stored object', { flutter_ujian_take_test: { title: 'x' } }],
    ['a text that is no sheet', { flutter_ujian_take_test: '{"title":"x"}' }],
  ])('fails with %s', async (_, store) => {
    // Seeding is part of the case: a missing key, an object and a JSON text without the sheet's
    // fields must each reject, not yield a partial sheet.
    host().seedStore(store);
    await expect(local.getUjianSheetV2()).rejects.toThrow();
  });

  it('puts the score text under the paper id itself', async () => {
    await local.saveScoreTryout('P-7', '85');
    expect(host().readStore()['P-7']).toBe('85');
  });

  it('deletes the answer cache', async () => {
    host().seedStore({ flutter_ujian_answer_cache: '[1,2]' });
    await local.deleteListQuestionAnswer();
    expect(host().readStore()).not.toHaveProperty('flutter_ujian_answer_cache');
    expect(host().callLog().at(-1)).toMatchObject({ method: 'delete', args: { key: 'flutter_ujian_answer_cache' } });
  });
});
