/*
 * Renders the promotions card inside a navigator with a test host and checks its banners, its
 * dots, its button and the settling of its strip. The test DOM does no layout, so the scrolling
 * tests render first, then call `strip()` to give the element an offset and extents, and only then
 * send the scroll event the card reacts to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from '@platform/navigator/navigator';
import { setupTestHost } from '@dev/host/test_host';
import { PROMO_FEED } from '@dev/mocks/fixtures/parent_lms';
import { CarouselModel } from '@ov_controller/features/ov_parent/models/lms/promo_carousel';
import { CarouselCard } from '@ov_controller/features/ov_parent/screen/dashboard/carousel_card';

const host = setupTestHost();
/**
 * Both colours are in rgb() form because the DOM reports an inline background that way, whatever
 * notation set it.
 */
const ACTIVE = 'rgb(244, 144, 12)';
const IDLE = 'rgb(196, 196, 196)';

// Three slides of the fixture's first banner, on a 360-wide screen: the dots' item width is 324.
const threeBanners = CarouselModel.fromJson({
  ...PROMO_FEED,
  home_banner: [0, 1, 2].map((index) => ({ ...PROMO_FEED.home_banner[0], picture: `https://cdn.test/b${index}.png` })),
});

let width: number;
beforeEach(() => {
  width = window.innerWidth;
  // The width has to be in place before the card renders; the saved value goes back after each
  // test, so 360 does not outlast it.
  window.innerWidth = 360;
});
afterEach(() => {
  window.innerWidth = width;
});

function renderCard(carousel?: CarouselModel): void {
  render(<Navigator routes={{ '/': () => <CarouselCard carousel={carousel} /> }} initialRoute="/" />);
}

/** The strip, given an offset the test moves by hand as a finger would. */
function strip(): HTMLElement & { scrollLeft: number } {
  // Properties defined on the element itself hide the inherited accessors. The getter returns just
  // what was last set, without the clamping a browser would do.
  const element = screen.getByTestId('banner-strip');
  let left = 0;
  Object.defineProperty(element, 'scrollLeft', {
    configurable: true,
    get: () => left,
    set: (value: number) => {
      left = value;
    },
  });
  Object.defineProperty(element, 'scrollWidth', { configurable: true, value: 3 * 328 });
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: 328 });
  return element;
}

const scrollTo = (element: HTMLElement & { scrollLeft: number }, offset: number): void => {
  // The offset is set before the event goes out, because a scroll event carries no position and
  // listeners must read it from the element.
  element.scrollLeft = offset;
  fireEvent.scroll(element);
};

const dotColours = (): string[] =>
  Array.from(screen.getByTestId('page-dots').children).map((dot) => (dot as HTMLElement).style.background);

describe('the promotions card', () => {
  it('shows nothing before the promotions arrive', () => {
    renderCard();
    expect(screen.queryByRole('region', { name: 'Promo' })).not.toBeInTheDocument();
  });

  it('shows the banners in their order', () => {
    renderCard(threeBanners);
    const pictures = Array.from(screen.getByTestId('banner-strip').querySelectorAll('img'));
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual([
      'https://cdn.test/b0.png',
      'https://cdn.test/b1.png',
      'https://cdn.test/b2.png',
    ]);
  });

  it('lights the dot of the banner the strip has reached, one step per change', () => {
    renderCard(threeBanners);
    const element = strip();
    expect(dotColours()).toEqual([ACTIVE, IDLE, IDLE]);
    // Half of the 324 item width is 162: at exactly 162 the first dot stays lit, and at 162.5 the
    // second takes over.
    scrollTo(element, 162);
    expect(dotColours()).toEqual([ACTIVE, IDLE, IDLE]);
    scrollTo(element, 162.5);
    expect(dotColours()).toEqual([IDLE, ACTIVE, IDLE]);
    scrollTo(element, 161);
    expect(dotColours()).toEqual([ACTIVE, IDLE, IDLE]);
    // A long jump is followed over several changes.
    scrollTo(element, 648);
    // 648 is two item widths, so the third dot is the goal, yet one event moves the light by a
    // single step; the same offset must be reported again to reach it.
    expect(dotColours()).toEqual([IDLE, ACTIVE, IDLE]);
    scrollTo(element, 648);
    expect(dotColours()).toEqual([IDLE, IDLE, ACTIVE]);
  });

  it('an empty banner list shows no dots, and "Promo lainnya" still opens the promotions page', async () => {
    // An empty list still draws the card, unlike a missing carousel, so its button stays usable.
    renderCard(CarouselModel.fromJson({ ...PROMO_FEED, home_banner: [] }));
    expect(screen.getByTestId('page-dots').children).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Promo lainnya' }));
    const push = await host().waitForCall('push');
    expect(push.args).toEqual({ key: 'page_promo', value: null, value1: null });
  });

  it('settles the strip on the nearest banner when a scroll ends', () => {
    vi.useFakeTimers();
    try {
      renderCard(threeBanners);
      const element = strip();
      element.scrollLeft = 200;
      fireEvent(element, new Event('scrollend'));
      act(() => {
        // The snap waits 10 ms and then moves in 16 ms frames until 100 ms have passed, about 122
        // ms in all, so 200 covers it. From offset 200 the page index is floor((164 + 200) / 328)
        // = 1, which is offset 328.
        vi.advanceTimersByTime(200);
      });
      expect(element.scrollLeft).toBe(328);
    } finally {
      // Real timers come back even when an expectation throws; otherwise later tests that wait
      // would stall.
      vi.useRealTimers();
    }
  });
});
