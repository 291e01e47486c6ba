/*
 * Renders the PTN field, dropdown, layout and buttons and checks what a user would see or trigger.
 * Most checks go through labels, roles and texts; floating labels are found by their data
 * attributes, because their position is not visible in the text. The layout tests replace the
 * browser's size measuring with a fake that they drive by hand, since a size change cannot be
 * produced by rendering alone.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FilterButton } from '@ov_controller/features/ov_ptn/components/filter_button';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';
import { PTNMainLayout } from '@ov_controller/features/ov_ptn/components/ptn_main_layout';
import { PTNNewDropdown } from '@ov_controller/features/ov_ptn/components/ptn_new_dropdown';
import { PTNTextField } from '@ov_controller/features/ov_ptn/components/ptn_text_field';

describe('PTNTextField', () => {
  // A number field drops letters and leading zeros: "0812ab3" becomes "8123", and "000" leaves
  // nothing. Without the flag the text passes unchanged, zeros and spaces included.
  it.each([
    [{ isNumber: true }, '0812ab3', '8123'],
    [{ isNumber: true }, '000', ''],
    [{}, 'Budi 0812', 'Budi 0812'],
  ])('with %j turns the typed %s into %s', async (flags, typed, text) => {
    const onChange = vi.fn();
    render(<PTNTextField labelText="Nomor HP" onChange={onChange} {...flags} />);
    await userEvent.type(screen.getByLabelText('Nomor HP'), typed);
    expect(screen.getByLabelText('Nomor HP')).toHaveValue(text);
    // Typing fires a change per key, so only the last report is compared; it must match what the
    // field shows.
    expect(onChange).toHaveBeenLastCalledWith(text);
  });

  it('keeps its label with the "*" inside while empty and small at its top once it holds text', async () => {
    const { container, rerender } = render(<PTNTextField labelText="Email" isEmail value="" isEnabled={false} />);
    // A function, so that each check queries the DOM again after a rerender.
    const label = (): Element | null => container.querySelector('[data-field-label]');
    expect(label()).toHaveTextContent('Email*');
    expect(label()).toHaveAttribute('data-field-label', 'inside');
    // Only the value changes between the two renders, so the move of the label can come from
    // nothing else.
    rerender(<PTNTextField labelText="Email" isEmail value="budi@mail.id" isEnabled={false} />);
    expect(label()).toHaveTextContent('Email*');
    expect(label()).toHaveAttribute('data-field-label', 'floating');
  });

  // No value is passed, which leaves the focus as the only reason for the label to float.
  it('floats its label while it has the focus, also when empty', async () => {
    const { container } = render(<PTNTextField labelText="Nama Lengkap" />);
    await userEvent.click(screen.getByLabelText('Nama Lengkap'));
    expect(container.querySelector('[data-field-label]')).toHaveAttribute('data-field-label', 'floating');
  });

  it('shows "+62" before a phone number and cannot be edited while disabled', async () => {
    render(<PTNTextField labelText="Nomor HP" isPhone isEnabled={false} />);
    expect(screen.getByText('+62')).toBeInTheDocument();
    // Typing into the disabled field must leave it empty; the "+62" is a text of its own and not
    // part of the value.
    await userEvent.type(screen.getByLabelText('Nomor HP'), '812');
    expect(screen.getByLabelText('Nomor HP')).toHaveValue('');
  });
});

describe('PTNNewDropdown', () => {
  it('shows the hint without a label, then the choice with its label, and keeps it over a new initial value', async () => {
    const onChange = vi.fn();
    const items = ['Kelas 10', 'Kelas 11', 'Kelas 12'];
    const { container, rerender } = render(
      <PTNNewDropdown labelText="Kelas" items={items} initialValue="" onChange={onChange} />,
    );
    // With nothing chosen, "Kelas" is the hint itself, so no floating label may exist beside it.
    expect(screen.getByText('Kelas')).toBeInTheDocument();
    expect(container.querySelector('[data-floating-label]')).toBeNull();

    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(await screen.findByRole('option', { name: 'Kelas 11' }));
    expect(onChange).toHaveBeenCalledWith('Kelas 11');
    // Looks inside the combobox, because the same text can also occur in the option list.
    expect(within(screen.getByRole('combobox')).getByText('Kelas 11')).toBeInTheDocument();
    expect(container.querySelector('[data-floating-label]')).toHaveTextContent('Kelas*');

    // The user's choice outranks a later prop: after "Kelas 11" was picked, an initial value of
    // "Kelas 12" must not replace it.
    rerender(<PTNNewDropdown labelText="Kelas" items={items} initialValue="Kelas 12" onChange={onChange} />);
    expect(within(screen.getByRole('combobox')).getByText('Kelas 11')).toBeInTheDocument();
  });

  it('starts from an initial value', () => {
    const { container } = render(<PTNNewDropdown labelText="Kota" items={['Medan']} initialValue="Medan" />);
    expect(within(screen.getByRole('combobox')).getByText('Medan')).toBeInTheDocument();
    expect(container.querySelector('[data-floating-label]')).not.toBeNull();
  });
});

describe('PTNMainLayout', () => {
  // The callbacks of the observers made during a test; calling them plays the part of the browser
  // reporting a resize.
  let observed: ResizeObserverCallback[];
  let size = { width: 0, height: 0 };

  beforeEach(() => {
    observed = [];
    // The fake observer only stores its callback, so nothing is reported until the test asks for
    // it.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          observed.push(callback);
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    // Reads `size` at the moment of the call, so a test sets the new size first and then fires the
    // observers.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({
      ...size,
      x: 0,
      y: 0,
      top: 0,
      left: 0,
      right: size.width,
      bottom: size.height,
      toJSON: () => size,
    }));
  });

  // Both the global and the prototype are shared, so they are put back for the tests that follow.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('reports the content size each time it changes', () => {
    const getContentSize = vi.fn();
    render(
      <PTNMainLayout onBack={() => {}} getContentSize={getContentSize}>
        <p>isi</p>
      </PTNMainLayout>,
    );
    const resize = (width: number, height: number): void => {
      size = { width, height };
      // The callbacks get an empty entry list, so the layout has to measure its element itself.
      // `act` lets React finish its updates before the next step.
      act(() => observed.forEach((callback) => callback([], {} as ResizeObserver)));
    };
    resize(360, 700);
    resize(360, 700);
    resize(360, 820);
    // Three resizes give two reports, because the repeated 360 by 700 is skipped. The first entry
    // also shows that the initial 0 by 0 was not reported.
    expect(getContentSize.mock.calls).toEqual([[{ width: 360, height: 700 }], [{ width: 360, height: 820 }]]);
  });

  it('shows the PTN logo without a title, and runs the back and calendar actions', async () => {
    const onBack = vi.fn();
    const onCalendarPress = vi.fn();
    render(
      <PTNMainLayout onBack={onBack} onCalendarPress={onCalendarPress}>
        <p>isi</p>
      </PTNMainLayout>,
    );
    expect(screen.getByAltText('PTN')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await userEvent.click(screen.getByRole('button', { name: 'Kalender' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onCalendarPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('isi')).toBeInTheDocument();
  });

  // With both actions off, the bar must still have three children: the two 52px slots on either
  // side keep the title in the middle.
  it('keeps the title between two empty slots without back and calendar', () => {
    render(
      <PTNMainLayout onBack={() => {}} appBarTitle="Jadwal" useBackPress={false} isCalendarVisible={false}>
        <p>isi</p>
      </PTNMainLayout>,
    );
    const title = screen.getByText('Jadwal');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByAltText('PTN')).toBeNull();
    const bar = title.parentElement;
    expect(bar?.children).toHaveLength(3);
    expect((bar?.children[0] as HTMLElement).style.width).toBe('52px');
    expect((bar?.children[2] as HTMLElement).style.width).toBe('52px');
  });
});

describe('PTN buttons', () => {
  it('PTNButton runs its action, FilterButton shows its selection', async () => {
    const onTap = vi.fn();
    render(
      <>
        <PTNButton text="Daftar" onTap={onTap} />
        <FilterButton isIcon={false} label="Semua" isSelected onTap={onTap} />
        <FilterButton isIcon={false} label="Terbaru" isSelected={null} />
      </>,
    );
    await userEvent.click(screen.getByText('Daftar'));
    await userEvent.click(screen.getByText('Semua'));
    // One tap on each of the two buttons that share the handler.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Semua' })).toHaveAttribute('aria-pressed', 'true');
    // A null selection has to read as "false" rather than leave the attribute out.
    expect(screen.getByRole('button', { name: 'Terbaru' })).toHaveAttribute('aria-pressed', 'false');
  });
});
