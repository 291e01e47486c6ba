/*
 * Shows the promotions in a horizontally scrolling strip, with page dots and a button below it
 * that asks the host for the promotions page. One ref to the strip's element links the parts: the
 * scroll-end handler gives the element to the snap, which moves its offset, and the dots component
 * receives the same ref. Slide width and snap page are both the screen width less 32, and they
 * must stay equal for the strip to settle on a banner.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { debugLog } from '@platform/log/debug_log';
import { useScreenSize } from '@platform/screen/screen';
import { NetImage } from '@ov_tanya/components/net_image';
import { ButtonSize, PrimaryButton } from '@ov_tanya/components/primary_button';
import { AppNavigator } from '@ov_tanya/helpers/app_navigator';
import type { CarouselModel, HomeBanner } from '@ov_controller/features/ov_parent/models/lms/promo_carousel';
import { ScrollCarousel } from '@ov_controller/features/ov_parent/component/scroll_carousel';
import { MembershipSnap } from '@ov_controller/features/ov_parent/screen/dashboard/membership_snap';
import { DASHBOARD_CARD } from '@ov_controller/features/ov_parent/component/dashboard_card';

const BANNER_HEIGHT = 120;

/** One promotion's picture in a rounded card; banners have no tap action. */
export function BannerImage({ banner, width }: { banner: HomeBanner; width: number }): ReactElement {
  // Border-box keeps the 4px side paddings inside `width`: on a 360-wide screen a slide is 328 and
  // its picture 320. `flex: none` stops the row from shrinking the slides to fit.
  return (
    <div style={{ flex: 'none', width, padding: '0 4px', boxSizing: 'border-box' }}>
      <div style={{ borderRadius: 7, overflow: 'hidden', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' }}>
        <NetImage url={banner.picture ?? ''} width={width - 8} height={BANNER_HEIGHT} fit="cover" />
      </div>
    </div>
  );
}

function openPromotions(): void {
  new AppNavigator().pushTo('page_promo').catch(() => debugLog('carousel: the host did not open page_promo'));
}

/** The promotions card: the banner strip that settles on a banner, its page dots and "Promo lainnya". */
export function CarouselCard({ carousel }: { carousel?: CarouselModel }): ReactElement | null {
  const screenWidth = useScreenSize().width;
  const scrollController = useRef<HTMLDivElement | null>(null);
  // State keeps one snap per mounted card, so its busy flag survives renders; a new one per render
  // could start a second snap during the first.
  const [snap] = useState(() => new MembershipSnap());
  // Unmounting clears the pending timer, so no later frame writes to a strip that is gone.
  useEffect(() => () => snap.dispose(), [snap]);

  // This return has to stay below the hooks, or their order would change once the carousel
  // arrives.
  if (!carousel) return null;
  const banners = carousel.homeBanner ?? [];

  const _onEndScroll = (): void => {
    if (scrollController.current) snap.scrollTo(scrollController.current, screenWidth);
  };

  // Called as a function, not rendered as a component: as a component it would have a new identity
  // on each render, and React would remount the strip and lose its offset.
  const _buildMembership = (): ReactElement => (
    <div
      ref={scrollController}
      data-testid="banner-strip"
      onScrollEnd={_onEndScroll}
      style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      {banners.map((banner, index) => (
        <BannerImage key={index} banner={banner} width={screenWidth - 32} />
      ))}
    </div>
  );

  return (
    <section aria-label="Promo" style={{ ...DASHBOARD_CARD, padding: '8px 0' }}>
      {_buildMembership()}
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 8px 0' }}>
        <div style={{ flex: 1 }}>
          <ScrollCarousel scrollController={scrollController} width={screenWidth - 36} items={banners} />
        </div>
        <PrimaryButton onPressed={openPromotions} title="Promo lainnya" buttonSize={ButtonSize.small} height={25} />
      </div>
    </section>
  );
}
