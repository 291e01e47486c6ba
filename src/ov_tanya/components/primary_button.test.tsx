/*
 * Renders the button in its main states and reads the result from two places: the outer box, found
 * by its data attribute, for the fill, border and height, and the accessible button inside it for
 * clicks. Expected colours are written as rgb() because the DOM hands hex colours back in that
 * form. The disabled and loading cases click the button as well, so they cover both the look and
 * the ignored tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ButtonBackground, ButtonSize, PrimaryButton } from '@ov_tanya/components/primary_button';

/**
 * Throws when the box is absent, so a failed render stops with a clear message and callers need no
 * null check.
 */
function box(): HTMLElement {
  const element = document.querySelector<HTMLElement>('[data-primary-button]');
  if (!element) throw new Error('no button box');
  return element;
}

describe('PrimaryButton', () => {
  // The radius is derived from the height inside the test: 23 gives 11.5px, 26 gives 13px and 45
  // gives 22.5px.
  it.each([
    [ButtonSize.small, 23, '12px', '1.33', '600'],
    [ButtonSize.medium, 26, '14px', '1.5', '700'],
    [ButtonSize.large, 45, '17px', '1.25', '700'],
  ])('%s is %ipx high with a half-height radius and its label style', (size, height, fontSize, lineHeight, weight) => {
    render(<PrimaryButton onPressed={() => undefined} title="Kirim" buttonSize={size} />);
    expect(box()).toHaveStyle({ height: `${height}px`, borderRadius: `${height / 2}px` });
    expect(screen.getByText('Kirim')).toHaveStyle({
      fontSize,
      lineHeight,
      fontWeight: weight,
      color: 'rgb(255, 255, 255)',
    });
  });

  it('draws the gradient of its background over the orange fill, or a flat colour with a border', () => {
    const { rerender } = render(
      <PrimaryButton onPressed={() => undefined} title="A" buttonBackground={ButtonBackground.blue} />,
    );
    expect(box().style.backgroundImage).toBe('linear-gradient(to right, rgb(0, 109, 214), rgb(48, 93, 184))');
    rerender(<PrimaryButton onPressed={() => undefined} title="A" color="transparent" borderColor="#CECECE" />);
    // Giving `color` must remove the gradient left by the first render; otherwise it would cover
    // the flat fill.
    expect(box().style.backgroundImage).toBe('');
    expect(box().style.border).toBe('1px solid rgb(206, 206, 206)');
  });

  it('disabled: grey, no gradient, taps ignored', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    render(<PrimaryButton onPressed={onPressed} title="Bayar" disable />);
    expect(box().style.backgroundColor).toBe('rgb(197, 197, 197)');
    // Checks just for the absence of a gradient, since the disabled fill is set through the
    // `background` shorthand, which covers the image as well.
    expect(box().style.backgroundImage).not.toContain('gradient');
    await user.click(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('loading: a ring instead of the label, the fill kept, taps ignored', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    render(<PrimaryButton onPressed={onPressed} title="Bayar" isLoading />);
    expect(screen.queryByText('Bayar')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    // Unlike the disabled state, loading leaves the fill as it was; the label alone gives way to
    // the ring.
    expect(box().style.backgroundImage).toContain('linear-gradient');
    await user.click(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('calls onPressed when enabled', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    render(<PrimaryButton onPressed={onPressed} title="Lanjut" />);
    await user.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
