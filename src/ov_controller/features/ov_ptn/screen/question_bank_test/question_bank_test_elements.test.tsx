/*
 * Renders the numbered circle and the answer card on their own, without blocs, navigator or
 * server, and checks the styles and callback they produce from their props. Colours are passed in
 * as hex and compared as the `rgb` strings the DOM reports.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { w } from '@platform/screen/screen';
import { Jawaban } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';
import { QuestionTestNumber } from '@ov_controller/features/ov_ptn/screen/question_bank_test/question_test_number';
import { questionTestOption } from '@ov_controller/features/ov_ptn/screen/question_bank_test/question_test_option';

describe('QuestionTestNumber', () => {
  // `number` counts from 1 and `currentIndex` from 0, so with index 0 the circle numbered 1 is the
  // current one. Its amber fill wins over whatever colour is passed, even a graded green.
  it.each([
    ['the current one, answered', 1, '#FFEDA4', 'rgb(244, 184, 33)', 'rgb(255, 255, 255)'],
    ['the current one, graded green', 1, '#24C11B', 'rgb(244, 184, 33)', 'rgb(255, 255, 255)'],
    ['answered', 2, '#FFEDA4', 'rgb(255, 237, 164)', 'rgb(152, 152, 152)'],
    ['not answered', 2, '#EEEEEE', 'rgb(238, 238, 238)', 'rgb(175, 175, 175)'],
    ['graded green', 2, '#24C11B', 'rgb(36, 193, 27)', 'rgb(255, 255, 255)'],
    ['graded red', 2, '#D23131', 'rgb(210, 49, 49)', 'rgb(255, 255, 255)'],
  ])('%s: fill %s', (_case, number, color, fill, digits) => {
    render(<QuestionTestNumber number={number} currentIndex={0} color={color} />);
    const circle = screen.getByText(String(number));
    expect(circle).toHaveStyle({ background: fill, color: digits });
  });

  // Left out, the padding falls back to 8; either way it is scaled through `w` before it is drawn.
  it.each([
    [undefined, 8],
    [10, 10],
  ])('inner spacing %s draws %i', (padding, drawn) => {
    render(<QuestionTestNumber number={3} currentIndex={0} color="#EEEEEE" padding={padding} />);
    expect(screen.getByText('3').style.padding).toBe(`${w(drawn)}px`);
  });
});

describe('questionTestOption', () => {
  it('draws its markup formatted after its key and hands back its position and record on a tap', async () => {
    const option = Jawaban.fromJson({ id: 41, key: 'B', content: '<p>x<sup>2</sup> <b>tebal</b></p>' });
    const onTap = vi.fn();
    render(
      questionTestOption({
        optionKey: 'B',
        content: option.content ?? '',
        position: 1,
        onTap,
        backgroundColor: '#E0EFFF',
        borderColor: 'transparent',
        option,
      }),
    );
    const card = screen.getByTestId('question-option');
    // The key comes first and the tags do not appear as text, so the markup was rendered and not
    // escaped.
    expect(card.textContent).toBe('Bx2 tebal');
    expect(card.querySelector('sup')?.textContent).toBe('2');
    expect(card.querySelector('b')?.textContent).toBe('tebal');
    // Clicks the nested bold text rather than the card, to show that a tap anywhere in the markup
    // reaches `onTap`.
    await userEvent.click(screen.getByText('tebal'));
    expect(onTap).toHaveBeenCalledWith(1, option);
  });
});
