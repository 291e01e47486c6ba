/*
 * Checks the form's text fields, step bars and buttons through the rendered DOM, finding them by
 * label, role or test id. The fields report text through a callback and expect it back as value,
 * so the tests wrap them in small stateful parents that close this loop. The step bars are reduced
 * to a mark and a circle colour for each step and compared with tables; the buttons are checked by
 * their data-ready attribute, their content and their clicks.
 */
import { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomTextField } from '@ov_controller/features/ov_update_profile/widget/custom_text_field';
import { OtpCodeField } from '@ov_controller/features/ov_update_profile/widget/otp_code_field';
import {
  nameInputFormatters,
  phoneInputFormatters,
} from '@ov_controller/features/ov_update_profile/widget/text_input_formatter';
import { StepperCustom } from '@ov_controller/features/ov_update_profile/widget/stepper_custom';
import { StepperCustomNext } from '@ov_controller/features/ov_update_profile/widget/stepper_custom_next';
import { STEP_AMBER, STEP_BLUE, STEP_GREY } from '@ov_controller/features/ov_update_profile/widget/step_circle';
import {
  BtnSubmitSend,
  type BtnSubmitSendProps,
} from '@ov_controller/features/ov_update_profile/widget/btn_submit_send';
import { BtnSubmitSendSecond } from '@ov_controller/features/ov_update_profile/widget/btn_submit_send_second';
import { BtnSubmitCancel } from '@ov_controller/features/ov_update_profile/widget/btn_submit_cancel';

/**
 * Holds the text as a parent would, so a keystroke makes the full round from onChanged through the
 * state back to value. The prefix appears with the first kept character, which also covers an
 * adornment being added while typing goes on.
 */
function Field(props: { obscure?: boolean; filters?: typeof phoneInputFormatters; onSubmitted?: (t: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <CustomTextField
      label="Kolom"
      hint="contoh"
      value={value}
      onChanged={setValue}
      obscureText={props.obscure}
      inputFormatters={props.filters}
      onSubmitted={props.onSubmitted}
      prefix={value ? '+62 ' : null}
    />
  );
}

describe('CustomTextField', () => {
  // Typing arrives one character at a time, so the filters run on each intermediate text. For
  // "00812a-3" both zeros are wiped at once, the text grows to "812", the letter and the dash are
  // dropped, and the last digit gives "8123".
  it.each([
    ['0812', phoneInputFormatters, '812'],
    ['00812a-3', phoneInputFormatters, '8123'],
    ['Budi_S. 2', nameInputFormatters, 'BudiS 2'],
  ])('typing %j keeps %j', async (typed, filters, kept) => {
    render(<Field filters={filters} />);
    await userEvent.type(screen.getByLabelText('Kolom'), typed);
    expect(screen.getByLabelText('Kolom')).toHaveValue(kept);
  });

  it('shows the line under the field, or an empty line', () => {
    const { rerender } = render(<CustomTextField label="Nama" hint="" value="" errorText="Salah" />);
    expect(screen.getByText('Salah')).toBeInTheDocument();
    // The same mounted field is rendered again with null, which shows that an old error line
    // disappears.
    rerender(<CustomTextField label="Nama" hint="" value="" errorText={null} />);
    expect(screen.queryByText('Salah')).not.toBeInTheDocument();
  });

  it.each([
    [true, 'password', true],
    [false, 'text', false],
  ])('obscured %s: input type %s, copy and cut blocked %s', (obscure, type, blocked) => {
    render(<Field obscure={obscure} />);
    const input = screen.getByLabelText('Kolom');
    expect(input).toHaveAttribute('type', type);
    // fireEvent returns false when a handler called preventDefault on a cancelable event, so a
    // blocked copy or cut is expected to give false. Paste gives true in both rows because the
    // field does not intercept it.
    expect(fireEvent.copy(input)).toBe(!blocked);
    expect(fireEvent.cut(input)).toBe(!blocked);
    expect(fireEvent.paste(input)).toBe(true);
  });

  it('hands the text to the done action on Enter', async () => {
    const onSubmitted = vi.fn();
    render(<Field onSubmitted={onSubmitted} />);
    // Typing {Enter} sends the key event that keyDown listens for; the callback then gets the text
    // read from the input itself.
    await userEvent.type(screen.getByLabelText('Kolom'), '81{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('81');
  });
});

/** Every attribute value of the rendered markup, where a typed secret must never appear. */
function attributeValues(root: Element): string[] {
  // The root is listed beside its descendants because querySelectorAll leaves it out. Text set
  // only through the input's value property does not show up here.
  return [root, ...root.querySelectorAll('*')].flatMap((element) =>
    [...element.attributes].map((attribute) => attribute.value),
  );
}

describe('typed secrets stay out of the markup', () => {
  it.each([
    ['a hidden password', true],
    ['a shown password', false],
  ])('%s is in the field, in no attribute', async (_case, obscure) => {
    const { container } = render(<Field obscure={obscure} />);
    await userEvent.type(screen.getByLabelText('Kolom'), 'rahasia1');
    // This must hold first: without text in the input, the search through the attributes would
    // pass for the wrong reason.
    expect(screen.getByLabelText('Kolom')).toHaveValue('rahasia1');
    expect(attributeValues(container).filter((value) => value.includes('rahasia'))).toEqual([]);
  });

  it('a field cleared from outside shows empty again', async () => {
    // The button empties the state without touching the input, so only the write after the render
    // in useUnmirroredValue can clear the shown text.
    function Cleared() {
      const [value, setValue] = useState('');
      return (
        <>
          <CustomTextField label="Kolom" hint="" value={value} onChanged={setValue} obscureText />
          <button type="button" onClick={() => setValue('')}>
            kosongkan
          </button>
        </>
      );
    }
    render(<Cleared />);
    await userEvent.type(screen.getByLabelText('Kolom'), 'rahasia1');
    await userEvent.click(screen.getByRole('button', { name: 'kosongkan' }));
    expect(screen.getByLabelText('Kolom')).toHaveValue('');
  });

  it('the code field opens focused, keeps digits only, and no attribute holds the code', async () => {
    function Code() {
      const [value, setValue] = useState('');
      return <OtpCodeField length={4} value={value} onChanged={setValue} shakes={0} />;
    }
    const { container } = render(<Code />);
    const input = screen.getByLabelText('Kode OTP');
    expect(input).toHaveFocus();
    // With length 4 the kept text goes "9", "98", "987", "9876". The letters are filtered out at
    // once and so take up none of the four places.
    await userEvent.keyboard('9a87x6');
    expect(input).toHaveValue('9876');
    expect(input).not.toHaveAttribute('value');
    // The second pattern also finds 9, 8 and 7 in order with only non-digits between them, so a
    // code split up inside one attribute value is caught too.
    expect(attributeValues(container).filter((value) => /9876|9\D*8\D*7/.test(value))).toEqual([]);
  });
});

/**
 * What a circle can show: its number, the drawn tick, the warning sign, or the tick as an image
 * file.
 */
type Mark = '1' | '2' | '3' | 'done' | 'warn' | 'img';

/**
 * Reads one step back as its mark and circle colour. The drawn tick and the image share the
 * accessible name "selesai", so the presence of an img element tells them apart. If neither a tick
 * nor a warning is found, the circle's text is taken as the number.
 */
function stepState(caption: string): [Mark, string] {
  const circle = within(screen.getByTestId(`step-${caption}`)).getByTestId('step-circle');
  const mark: Mark = within(circle).queryByRole('img', { name: 'selesai' })
    ? circle.querySelector('img')
      ? 'img'
      : 'done'
    : within(circle).queryByRole('img', { name: 'peringatan' })
      ? 'warn'
      : (circle.textContent as Mark);
  return [mark, circle.style.backgroundColor];
}

/**
 * Passes a colour through an element's style, so the expected value is in the same notation as the
 * one stepState reads from the circle.
 */
const rgb = (css: string): string => {
  const probe = document.createElement('div');
  probe.style.backgroundColor = css;
  return probe.style.backgroundColor;
};

describe('StepperCustom', () => {
  // Each row gives isSkipped, pageChanges and the three steps from left to right. After one change
  // the second circle is blue but still reads "2", as its tick needs two changes. In the last row
  // the warning stays even at two changes, because verificationMark checks isSkipped first.
  it.each([
    [
      false,
      0,
      [
        ['1', STEP_BLUE],
        ['2', STEP_GREY],
        ['3', STEP_GREY],
      ],
    ],
    [
      false,
      1,
      [
        ['done', STEP_BLUE],
        ['2', STEP_BLUE],
        ['3', STEP_GREY],
      ],
    ],
    [
      false,
      2,
      [
        ['done', STEP_BLUE],
        ['done', STEP_BLUE],
        ['3', STEP_BLUE],
      ],
    ],
    [
      true,
      0,
      [
        ['1', STEP_BLUE],
        ['warn', STEP_AMBER],
        ['3', STEP_GREY],
      ],
    ],
    [
      true,
      2,
      [
        ['done', STEP_BLUE],
        ['warn', STEP_AMBER],
        ['3', STEP_BLUE],
      ],
    ],
  ] as const)('skipped %s, page changes %i', (isSkipped, pageChanges, expected) => {
    render(<StepperCustom isSkipped={isSkipped} currentPage={pageChanges} pageChanges={pageChanges} />);
    expect(['Data Diri', 'Verifikasi', 'Selesai'].map(stepState)).toEqual(expected.map(([m, c]) => [m, rgb(c)]));
  });

  it('colours the caption of the current page blue', () => {
    // The caption depends on currentPage alone: "Data Diri" is grey here although its circle is
    // blue and ticked.
    render(<StepperCustom isSkipped={false} currentPage={1} pageChanges={1} />);
    expect(screen.getByText('Verifikasi')).toHaveStyle({ color: STEP_BLUE });
    expect(screen.getByText('Data Diri')).toHaveStyle({ color: STEP_GREY });
  });
});

describe('StepperCustomNext', () => {
  // This bar is one page change ahead of StepperCustom: the second circle is blue from the start,
  // and a single change brings both its tick and the blue third circle.
  it.each([
    [
      false,
      0,
      [
        ['img', STEP_BLUE],
        ['2', STEP_BLUE],
        ['3', STEP_GREY],
      ],
    ],
    [
      false,
      1,
      [
        ['img', STEP_BLUE],
        ['done', STEP_BLUE],
        ['3', STEP_BLUE],
      ],
    ],
    [
      true,
      1,
      [
        ['img', STEP_BLUE],
        ['warn', STEP_AMBER],
        ['3', STEP_BLUE],
      ],
    ],
  ] as const)('skipped %s, page changes %i', (isSkipped, pageChanges, expected) => {
    render(<StepperCustomNext isSkipped={isSkipped} currentPage={pageChanges} pageChanges={pageChanges} />);
    expect(['Data Diri', 'Verifikasi', 'Selesai'].map(stepState)).toEqual(expected.map(([m, c]) => [m, rgb(c)]));
    // The first caption stays grey even on page 0, where StepperCustom would colour it blue.
    expect(screen.getByText('Data Diri')).toHaveStyle({ color: STEP_GREY });
  });
});

/**
 * With these values neither button looks ready: every condition is false, and page 0 is the last
 * page of neither flow. Each test overrides just what it examines.
 */
const base: BtnSubmitSendProps = {
  isVisible: true,
  onTap: () => undefined,
  conditionA: false,
  conditionB: false,
  isLoading: false,
  label: 'Simpan',
  currentPage: 0,
  conditionC: false,
  conditionD: false,
};

describe('BtnSubmitSend', () => {
  // D counts only while C is false, so D alone is ready, but C with D on page 1 is not. Page 2 is
  // ready whatever the conditions are.
  it.each([
    // A, B, C, D, page -> ready
    [true, true, true, false, 0, true],
    [true, true, true, true, 1, true],
    [true, false, true, false, 0, false],
    [false, true, true, false, 1, false],
    [false, false, false, true, 0, true],
    [false, false, true, true, 1, false],
    [false, false, true, true, 2, true],
    [false, false, false, false, 2, true],
    [false, false, false, false, 1, false],
  ])('A %s B %s C %s D %s on page %i looks ready: %s', (a, b, c, d, page, ready) => {
    render(<BtnSubmitSend {...base} conditionA={a} conditionB={b} conditionC={c} conditionD={d} currentPage={page} />);
    expect(screen.getByRole('button', { name: 'Simpan' })).toHaveAttribute('data-ready', String(ready));
  });

  // The last page is matched by equality, so this button is ready on page 1 but not on page 2.
  it.each([
    [1, true],
    [2, false],
  ])('BtnSubmitSendSecond on page %i looks ready: %s', (page, ready) => {
    render(<BtnSubmitSendSecond {...base} currentPage={page} />);
    expect(screen.getByRole('button', { name: 'Simpan' })).toHaveAttribute('data-ready', String(ready));
  });

  it('takes every tap, also while loading and not ready, and shows the ring for the label', async () => {
    const onTap = vi.fn();
    render(<BtnSubmitSend {...base} onTap={onTap} isLoading />);
    // The button is looked up without a name because the ring has taken the place of the label.
    const button = screen.getByRole('button');
    expect(within(button).queryByText('Simpan')).not.toBeInTheDocument();
    expect(within(button).getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // The rows hold functions, so each element is built inside its own test.
  it.each([
    ['BtnSubmitSend', () => <BtnSubmitSend {...base} isVisible={false} />],
    ['BtnSubmitSendSecond', () => <BtnSubmitSendSecond {...base} isVisible={false} />],
    ['BtnSubmitCancel', () => <BtnSubmitCancel isVisible={false} onTap={() => undefined} />],
  ])('%s shows nothing while not visible', (_name, build) => {
    render(build());
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('BtnSubmitCancel reads "Batal" and calls its action', async () => {
    const onTap = vi.fn();
    render(<BtnSubmitCancel isVisible onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
