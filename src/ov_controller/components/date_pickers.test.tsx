import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { showDatePicker, showDateRangePicker } from '@ov_controller/components/date_pickers';

// The calendar is fetched on first opening; a busy machine can take longer than a query waits.
beforeAll(async () => {
  await import('@ov_controller/components/date_picker_dialog');
});

function mountRoot(): NavigatorHandle {
  const ref: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator routes={{ '/': () => <p>layar</p> }} initialRoute="/" handleRef={ref} />);
  if (!ref.current) throw new Error('no navigator');
  return ref.current;
}

const first = new Date(2026, 5, 3);
const last = new Date(2026, 5, 20, 15, 30);
const day = (date: number): RegExp => new RegExp(`\\b${date} Juni 2026`);

// The result sits in an object: an async function would otherwise wait for it.
async function openSingle(): Promise<{ chosen: Promise<Date | null> }> {
  const nav = mountRoot();
  let chosen: Promise<Date | null> = Promise.resolve(null);
  act(() => {
    chosen = showDatePicker(nav, { initialDate: new Date(2026, 5, 10, 9, 45), firstDate: first, lastDate: last });
  });
  await screen.findByRole('dialog', { name: 'Pilih tanggal' });
  return { chosen };
}

describe('showDatePicker', () => {
  it('speaks Indonesian and offers only the days between the first and the last', async () => {
    await openSingle();
    expect(screen.getByText('Juni 2026')).toBeInTheDocument();
    expect(screen.getByLabelText('Senin')).toHaveTextContent('Sen');
    expect(screen.getByTestId('date-picker-summary')).toHaveTextContent('Rab, 10 Jun 2026');
    expect(screen.getByRole('button', { name: day(2) })).toBeDisabled();
    expect(screen.getByRole('button', { name: day(3) })).toBeEnabled();
    expect(screen.getByRole('button', { name: day(20) })).toBeEnabled();
    expect(screen.getByRole('button', { name: day(21) })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Ke bulan sebelumnya' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: 'Ke bulan berikutnya' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('hands back the day picked, at midnight', async () => {
    const user = userEvent.setup();
    const { chosen } = await openSingle();
    await user.click(screen.getByRole('button', { name: day(17) }));
    await user.click(screen.getByRole('button', { name: 'OKE' }));
    await expect(chosen).resolves.toEqual(new Date(2026, 5, 17));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['"Batal"', async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByText('Batal'))],
    [
      'a tap beside it',
      async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByTestId('modal-barrier')),
    ],
  ])('%s after picking another day hands back null', async (_way, cancel) => {
    const user = userEvent.setup();
    const { chosen } = await openSingle();
    await user.click(screen.getByRole('button', { name: day(17) }));
    await cancel(user);
    await expect(chosen).resolves.toBeNull();
  });
});

it.each([
  [new Date(2019, 0, 1), new Date(2026, 5, 3)],
  [new Date(2030, 0, 1), new Date(2026, 5, 20)],
])('a starting day of %s outside the bounds starts at %s', async (initialDate, expected) => {
  const user = userEvent.setup();
  const nav = mountRoot();
  let chosen: Promise<Date | null> = Promise.resolve(null);
  act(() => {
    chosen = showDatePicker(nav, { initialDate, firstDate: first, lastDate: last });
  });
  await user.click(await screen.findByRole('button', { name: 'OKE' }));
  await expect(chosen).resolves.toEqual(expected);
});

describe('showDateRangePicker', () => {
  async function openRange(): Promise<{ chosen: Promise<unknown> }> {
    const nav = mountRoot();
    let chosen: Promise<unknown> = Promise.resolve(null);
    act(() => {
      chosen = showDateRangePicker(nav, { initialRange: null, firstDate: first, lastDate: last });
    });
    await screen.findByRole('dialog', { name: 'Pilih rentang tanggal' });
    return { chosen };
  }

  it('hands back the first and last days picked', async () => {
    const user = userEvent.setup();
    const { chosen } = await openRange();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: day(5) }));
    await user.click(screen.getByRole('button', { name: day(12) }));
    expect(screen.getByTestId('date-picker-summary')).toHaveTextContent('Jum, 5 Jun 2026 – Jum, 12 Jun 2026');
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    await expect(chosen).resolves.toEqual({ start: new Date(2026, 5, 5), end: new Date(2026, 5, 12) });
  });

  it('cancelled hands back null', async () => {
    const user = userEvent.setup();
    const { chosen } = await openRange();
    await user.click(screen.getByRole('button', { name: day(5) }));
    await user.click(screen.getByText('Batal'));
    await expect(chosen).resolves.toBeNull();
  });
});
