/*
 * Draws one tier card from a membership and the id of the tier now in use. Comparing the two ids
 * picks the badge and, together with the tier's action, decides whether the activation button is
 * offered. A press reports the tier to the tracker and opens the activation dialog on the current
 * navigator. The only state held here is whether the benefit list is unfolded.
 */
import { useState, type ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { NetImage } from '@ov_tanya/components/net_image';
import { ViewHelper } from '@ov_tanya/components/view_helper';
import type { AssetImageModel, MembershipModel } from '@ov_tanya/features/main/dashboard_model';
import { DialogMembershipAction } from '@ov_tanya/features/main/membership/dialog_membership_action';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';
import { AppUtils } from '@ov_tanya/helpers/app_utils';

/**
 * Number of benefits a folded card lists; the toggle appears only for a tier with more than this.
 */
const FOLDED_BENEFITS = 2;

export interface MembershipWidgetProps {
  membership: MembershipModel;
  assetImage: AssetImageModel | undefined;
  currentId: number | undefined;
  width: number;
}

/** The card of one tier: badge, description, folding benefits and "Aktifkan". */
export function MembershipWidget({ membership, assetImage, currentId, width }: MembershipWidgetProps): ReactElement {
  const navigator = useNavigator();
  const [expanded, setExpanded] = useState(false);
  const isCurrent = membership.id === currentId;
  // Stays undefined while the badge images are not there yet, and the card is then drawn without a
  // badge.
  const badge = isCurrent ? assetImage?.membershipActive : assetImage?.membershipInactive;
  // With five benefits a folded card lists 1 and 2, and an unfolded one 1 to 5. Slicing from the
  // start keeps each number the same in both states, and a shorter list comes through whole.
  const benefits = expanded ? membership.benefit : membership.benefit.slice(0, FOLDED_BENEFITS);
  const activate = (): void => {
    // Not awaited, and a rejection is dropped, so a failed report neither delays nor prevents the
    // dialog.
    AppTracker.track(TrackToken.ADJUST_tanya2_membership, { value: { kc_id: String(membership.id) } }).catch(
      () => undefined,
    );
    new DialogMembershipAction(membership).show(navigator).catch(() => undefined);
  };
  // The fixed width with flex "none" stops a surrounding row from shrinking the card. The two line
  // breaks added to the description work with "pre-line" and the two-line clamp: a missing or
  // one-line text still takes up two lines, and a longer one is cut to two.
  return (
    <div data-testid="membership-card" style={{ width, flex: 'none', boxSizing: 'border-box', padding: '0 4px' }}>
      <div
        style={{
          borderRadius: 12,
          boxShadow: ViewHelper.getDefaultShadow(),
          padding: 12,
          background: `${membership.image ? `url("${membership.image}") center / cover, ` : ''}linear-gradient(135deg, #113567, #305DB8)`,
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          {membership.imageLogo ? <NetImage url={membership.imageLogo} height={32} /> : <span />}
          {badge && <NetImage url={badge} height={24} />}
        </div>
        <div
          style={{
            ...AppTypographs.normal12White,
            whiteSpace: 'pre-line',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            margin: '8px 0',
          }}
        >
          {`${membership.description ?? ''}\n\n`}
        </div>
        {membership.action !== 0 && !isCurrent && (
          <button
            type="button"
            onClick={activate}
            style={{
              ...AppTypographs.bold12,
              color: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              background: 'rgba(0, 0, 0, 0.4)',
              border: 'none',
              borderRadius: 16,
              padding: '4px 12px',
              cursor: 'pointer',
            }}
          >
            {AppUtils.imageAsset('rocket.png', { width: 16, height: 16 })}
            Aktifkan
          </button>
        )}
      </div>
      <div style={{ display: 'flex', gap: 8, marginTop: 24 }}>
        {AppUtils.imageAsset('beenhere.png', { width: 20, height: 20 })}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
          <span style={AppTypographs.subTitle}>{`Keuntungan ${membership.title ?? ''}`}</span>
          {benefits.map((benefit, index) => (
            <span key={index} style={AppTypographs.normal12}>{`${index + 1}. ${benefit}`}</span>
          ))}
          {membership.benefit.length > FOLDED_BENEFITS && (
            <button
              type="button"
              onClick={() => setExpanded(!expanded)}
              style={{
                ...AppTypographs.normal12orange,
                alignSelf: 'flex-start',
                background: 'none',
                border: 'none',
                padding: 0,
                cursor: 'pointer',
              }}
            >
              {expanded ? 'Lebih Sedikit' : 'Lihat Semua'}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
