/*
 * Renders the blue button and reads the inline styles and behaviour that reach the DOM. Sizes are
 * read from the outer box and padding from the button element itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PrimaryButtonBlue } from '@ov_controller/features/ov_parent/component/primary_button_blue';

/**
 * Finds the button by its accessible name, then climbs to the nearest element marked
 * data-primary-button; a missing box throws here rather than failing later on a null style.
 */
const box = (title: string): HTMLElement => {
  const button = screen.getByRole('button', { name: title });
  const outer = button.closest('[data-primary-button]');
  if (!(outer instanceof HTMLElement)) throw new Error('no button box');
  return outer;
};

describe('PrimaryButtonBlue', () => {
  // An undefined height takes the default 26, hence 13px; 25 halves to 12.5px without rounding.
  it.each([
    [undefined, '26px', '13px'],
    [40, '40px', '20px'],
    [25, '25px', '12.5px'],
  ])('with height %s is %s high and rounded by %s', (height, shownHeight, radius) => {
    render(<PrimaryButtonBlue title="terima" height={height} onPressed={() => {}} />);
    expect(box('terima').style.height).toBe(shownHeight);
    expect(box('terima').style.borderRadius).toBe(radius);
    expect(box('terima').style.backgroundImage).toContain('linear-gradient');
  });

  it('leaves the width to its content unless given, and keeps 16 at each side', () => {
    render(
      <>
        <PrimaryButtonBlue title="OK" onPressed={() => {}} />
        <PrimaryButtonBlue title="tolak" width={85} onPressed={() => {}} />
      </>,
    );
    // An empty inline width means none was set.
    expect(box('OK').style.width).toBe('');
    expect(box('tolak').style.width).toBe('85px');
    expect(screen.getByRole('button', { name: 'OK' }).style.padding).toBe('0px 16px');
  });

  it('runs its action on a tap and shows a given child in place of the title', async () => {
    const pressed = vi.fn();
    render(<PrimaryButtonBlue title="Ya" child={<b>Lanjut</b>} onPressed={pressed} />);
    // The button is looked up by the child's text because the title is not rendered once a child
    // is given.
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ya')).not.toBeInTheDocument();
  });
});
