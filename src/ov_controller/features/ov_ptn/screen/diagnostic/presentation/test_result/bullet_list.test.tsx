/*
 * Checks how an advice line is coloured and what remains of it without its bullet.
 */
import { render, screen } from '@testing-library/react';
import { BulletList } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/test_result/bullet_list';

describe('BulletList', () => {
  // With no colour the bullet and the text fall back to two different blues, #0052A3 and #002E6D,
  // here in rgb form; a given colour replaces both.
  it.each([
    [true, undefined, 'rgb(0, 82, 163)', 'rgb(0, 46, 109)'],
    [true, '#F1A300', 'rgb(241, 163, 0)', 'rgb(241, 163, 0)'],
  ])('with the bullet and colour %s draws "•" and the text in their colours', (showBullet, color, bullet, text) => {
    render(<BulletList text="Belajar rutin" color={color} showBullet={showBullet} />);
    expect(screen.getByText('•')).toHaveStyle({ color: bullet });
    expect(screen.getByText('Belajar rutin')).toHaveStyle({ color: text });
  });

  it('without the bullet shows only the text, keeping a leading line break', () => {
    const { container } = render(<BulletList text={'\nMengetahui'} showBullet={false} />);
    expect(screen.queryByText('•')).not.toBeInTheDocument();
    // textContent is compared exactly, unlike getByText, which by default trims and collapses
    // white space before matching.
    expect(container.textContent).toBe('\nMengetahui');
  });
});
