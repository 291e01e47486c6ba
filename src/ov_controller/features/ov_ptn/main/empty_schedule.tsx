import type { ReactElement } from 'react';
import { PlaceholderBox } from '@ov_controller/features/ov_ptn/main/home_card_parts';

/** The "Jadwal" section without an open try-out. */
export function EmptySchedule(): ReactElement {
  return <PlaceholderBox text="Belum ada Try Out yang akan datang" height={130} radius={8} />;
}
