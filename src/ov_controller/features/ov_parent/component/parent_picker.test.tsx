/*
 * Checks when ParentPicker calls back in its two firing modes, using a small parent component that
 * holds the chosen entry as a real page would. The same three picks run in both modes, and the
 * recorded calls tell the modes apart.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ParentPicker, type ParentPickerName } from '@ov_controller/features/ov_parent/component/parent_picker';

const ENTRIES = ['Ani', 'Budi'] as const;

function Harness({
  fires,
  name,
  onChoose,
}: {
  fires: 'change' | 'click';
  name: ParentPickerName;
  onChoose: (entry: string) => void;
}) {
  // Starts undefined so that the picker first shows its hint.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  return (
    <>
      <span id="picker-label">Anak</span>
      <ParentPicker
        name={name}
        fires={fires}
        hint="Pilih Anak"
        entries={ENTRIES}
        chosen={chosen}
        show={(entry) => entry}
        onChoose={(entry) => {
          onChoose(entry);
          // Feeding the pick back makes the second Budi a repeat of the current entry, the case in
          // which the modes differ.
          setChosen(entry);
        }}
      />
    </>
  );
}

async function pick(user: ReturnType<typeof userEvent.setup>, entry: string): Promise<void> {
  // A pattern and not an exact name, since the accessible name may also contain the value shown.
  await user.click(screen.getByRole('combobox', { name: /Anak/ }));
  await user.click(await screen.findByRole('option', { name: entry }));
}

describe('ParentPicker', () => {
  it.each([
    ['change' as const, { labelId: 'picker-label' }, ['Budi', 'Ani']],
    ['click' as const, { label: 'Anak' }, ['Budi', 'Budi', 'Ani']],
  ])('firing on %s calls back for the picks it should', async (fires, name, calls) => {
    const user = userEvent.setup();
    const onChoose = vi.fn<(entry: string) => void>();
    render(<Harness fires={fires} name={name} onChoose={onChoose} />);
    expect(screen.getByRole('combobox', { name: /Anak/ })).toHaveTextContent('Pilih Anak');

    await pick(user, 'Budi');
    await pick(user, 'Budi');
    // Ends on a different entry, so both modes must fire once more: change gives Budi, Ani and
    // click gives Budi, Budi, Ani.
    await pick(user, 'Ani');

    expect(onChoose.mock.calls.map(([entry]) => entry)).toEqual(calls);
    expect(screen.getByRole('combobox', { name: /Anak/ })).toHaveTextContent('Ani');
  });
});
