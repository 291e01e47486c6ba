import { useEffect, type ReactElement, type RefObject } from 'react';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import type { AssetImageModel, Membership } from '@ov_tanya/features/main/dashboard_model';
import { animateScroll, currentCardIndex, snapTarget } from '@ov_tanya/features/main/membership/membership_snap';
import { MembershipWidget } from '@ov_tanya/features/main/membership/membership_widget';

export interface MembershipSectionProps {
  membership: Membership;
  assetImage: AssetImageModel | undefined;
  controller: RefObject<HTMLDivElement | null>;
  /** The screen's flag: true while no snap is pending or running. */
  snapFreeRef: { current: boolean };
  screenWidth: number;
  /** A new object on every rebuild of the dashboard content: the row snaps back to the current tier. */
  configuration: object;
}

/** "Tipe ZIVUZ": the tiers in a row that snaps card by card and starts at the current tier. */
export function MembershipSection({
  membership,
  assetImage,
  controller,
  snapFreeRef,
  screenWidth,
  configuration,
}: MembershipSectionProps): ReactElement {
  const available = membership.available ?? [];
  const pageWidth = screenWidth - 32;

  const scrollMembershipTo = (idx?: number): void => {
    const row = controller.current;
    if (!row || !snapFreeRef.current) return;
    snapFreeRef.current = false;
    const target = snapTarget(row.scrollLeft, pageWidth, available.length, row.scrollWidth - row.clientWidth, idx);
    if (!target) {
      snapFreeRef.current = true;
      return;
    }
    setTimeout(() => {
      animateScroll(row, target.position, 100)
        .catch(() => undefined)
        .finally(() => {
          snapFreeRef.current = true;
        });
    }, 10);
  };

  const current = currentCardIndex(
    available.map((tier) => tier.id),
    membership.current,
  );
  useEffect(() => scrollMembershipTo(current), [configuration]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <div style={{ padding: '16px 0 0' }}>
      <div style={{ ...AppTypographs.subTitle, padding: '0 16px 8px' }}>Tipe ZIVUZ</div>
      <div
        ref={controller}
        data-testid="membership-row"
        style={{ display: 'flex', overflowX: 'auto', padding: '0 12px', scrollbarWidth: 'none' }}
        onScrollEnd={() => scrollMembershipTo()}
      >
        {available.map((tier, index) => (
          <MembershipWidget
            key={index}
            membership={tier}
            assetImage={assetImage}
            currentId={membership.current}
            width={pageWidth}
          />
        ))}
      </div>
    </div>
  );
}
