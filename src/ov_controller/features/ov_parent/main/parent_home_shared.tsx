import type { ReactElement } from 'react';
import type { CarouselModel } from '@ov_controller/features/ov_parent/models/lms/promo_carousel';
import { EmptyAnak } from '@ov_controller/features/ov_parent/screen/anak/empty_anak';
import { CarouselCard } from '@ov_controller/features/ov_parent/screen/dashboard/carousel_card';
import { AddAnKDashboard } from '@ov_controller/features/ov_parent/screen/dashboard/add_ank_dashboard';
import { MainNotification } from '@ov_controller/features/ov_parent/screen/notification/main_notification';

interface Shared {
  carousel: CarouselModel | undefined;
  cardviewCarousel: ReactElement | undefined;
  anKDashboard: ReactElement | undefined;
  emptyAnak: ReactElement | undefined;
  mainNotification: ReactElement | undefined;
}

const shared: Shared = {
  carousel: undefined,
  cardviewCarousel: undefined,
  anKDashboard: undefined,
  emptyAnak: undefined,
  mainNotification: undefined,
};

/** The home's four elements, each made on first use and then shown by every home of the run. */
export const parentHomeShared = {
  cardviewCarousel: (): ReactElement => (shared.cardviewCarousel ??= <CarouselCard />),
  anKDashboard: (): ReactElement => (shared.anKDashboard ??= <AddAnKDashboard />),
  emptyAnak: (): ReactElement => (shared.emptyAnak ??= <EmptyAnak />),
  mainNotification: (): ReactElement => (shared.mainNotification ??= <MainNotification />),
  /** The promotions the carousel card shows: the last that arrived, on any home. */
  carousel: (): CarouselModel | undefined => shared.carousel,
  replaceCarousel(carousel: CarouselModel | undefined): void {
    shared.carousel = carousel;
    shared.cardviewCarousel = <CarouselCard carousel={carousel} />;
  },
};
