/*
 * Tests the dashboard listener without rendering a screen. The loading layer is replaced by a
 * recorder and the navigator by an object with two spies, so a case hands over a state and reads
 * what the listener did with it. The record is shared by the cases and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorHandle } from '@platform/navigator/navigator';
import { QuestionBankModel } from '@ov_controller/features/ov_ptn/screen/question_bank/data/models/qb_dashboard_model';
import {
  QuestionBankFailed,
  QuestionBankInitial,
  QuestionBankLoaded,
  QuestionBankLoading,
  type QuestionBankState,
} from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_state';
import { listenerQB } from '@ov_controller/features/ov_ptn/screen/question_bank/qb_listener';

/**
 * vi.mock is moved above the imports, so the record its replacement writes to is created through
 * vi.hoisted.
 */
const layer = vi.hoisted(() => ({ shown: [] as boolean[] }));

// The real module is spread first, so showLoading is the only export replaced.
vi.mock(import('@ov_controller/components/loading_overlay_alt'), async (importOriginal) => ({
  ...(await importOriginal()),
  showLoading: (show: boolean) => layer.shown.push(show),
}));

function fakeNavigator() {
  // Has to return a promise, because the listener chains catch on the result.
  const push = vi.fn(() => Promise.resolve(undefined));
  const showDialog = vi.fn(() => Promise.resolve(undefined));
  // The dialog helper is not mocked, so a failed state has to get through it to
  // rootNavigator.showDialog to be counted.
  const navigator = { push, rootNavigator: { showDialog } } as unknown as NavigatorHandle;
  return { navigator, push, showDialog };
}

beforeEach(() => {
  layer.shown.length = 0;
});

const modules = [new QuestionBankModel()];

describe('listenerQB', () => {
  // Each row holds the expected layer calls, pushes and dialogs. Loading gives false, then true,
  // because the layer comes down before it goes up.
  it.each<[string, QuestionBankState, boolean[], number, number]>([
    ['loading', new QuestionBankLoading(), [false, true], 0, 0],
    ['loaded', new QuestionBankLoaded(modules), [false], 1, 0],
    ['failed', new QuestionBankFailed('gagal'), [false], 0, 1],
    ['initial', new QuestionBankInitial(), [false], 0, 0],
  ])('%s: the layer, the dashboard and the dialog', (_case, state, shown, pushes, dialogs) => {
    const { navigator, push, showDialog } = fakeNavigator();
    listenerQB(navigator, state);
    expect(layer.shown).toEqual(shown);
    expect(push).toHaveBeenCalledTimes(pushes);
    expect(showDialog).toHaveBeenCalledTimes(dialogs);
  });

  it('pushes the dashboard with the module list, again for every load', () => {
    const { navigator, push } = fakeNavigator();
    listenerQB(navigator, new QuestionBankLoaded(modules));
    listenerQB(navigator, new QuestionBankLoaded(modules));
    expect(push.mock.calls).toEqual([
      ['/ptn/questionBankPTN', modules],
      ['/ptn/questionBankPTN', modules],
    ]);
  });
});
