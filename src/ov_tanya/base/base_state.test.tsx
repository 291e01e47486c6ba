/*
 * Renders the picture elements BaseState builds, once from an instance with the defaults and once
 * from the static method with a colour and a fit, and reads the resulting styles from the DOM.
 */
import { render } from '@testing-library/react';
import { BaseState } from '@ov_tanya/base/base_state';

describe('BaseState.imageAsset', () => {
  it('shows the asset at the given width, no height, fit cover by default', () => {
    const { container } = render(new BaseState().imageAsset('ic_coin.png', 24));
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toMatch(/assets\/images\/ic_coin\.png$/);
    expect(img?.style.width).toBe('24px');
    expect(img?.style.height).toBe('');
    expect(img?.style.objectFit).toBe('cover');
  });

  it('tints the picture with the given colour and fit', () => {
    const { container } = render(
      BaseState.imageAsset('ic_coin.png', 30, { color: 'rgb(255, 121, 0)', fit: 'contain' }),
    );
    // A tinted picture is found by its img role, and the colour shows as its background.
    const tinted = container.querySelector<HTMLElement>('[role="img"]');
    expect(tinted?.style.backgroundColor).toBe('rgb(255, 121, 0)');
    expect(tinted?.style.width).toBe('30px');
  });
});
