/*
 * Shows a dialog with a card for each available level, and supplies the colour conversion that the
 * level card uses as well. The dialog class holds no state: show receives the navigator and the
 * level, reports the opening to the tracker and hands back the dialog's promise.
 */
import type { NavigatorHandle } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { NetImage } from '@ov_tanya/components/net_image';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { TanyaDialogBox } from '@ov_tanya/components/tanya_dialog_box';
import type { Level } from '@ov_tanya/features/main/dashboard_model';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';

/** The level colour made opaque: "color" plus 0xFF000000, kept to 32 bits, as a CSS colour. */
export function levelColor(color: number): string {
  // An opaque input overflows 32 bits and the remainder wraps it: 0xFFFF7900 gives 0xFEFF7900, and
  // 0x00FF7900 gives 0xFFFF7900. The low 24 bits are the same in both, and only those reach the
  // CSS string.
  const argb = (color + 0xff000000) % 2 ** 32;
  // Padding keeps leading zeros: 255 becomes "ff" and then "#0000ff".
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** "Semua Level": every level side by side; without "available" the row is empty. */
export class DialogLevelDescription {
  /**
   * Tracking is not awaited and its failure is swallowed, so it can neither delay nor block the
   * dialog. A rejection from the dialog itself goes to the caller.
   */
  show(context: NavigatorHandle | null, level: Level): Promise<unknown> {
    AppTracker.track(TrackToken.ADJUST_tanya2_level).catch(() => undefined);
    // Descriptions are cut at four lines; the two newlines added to each one count as line breaks
    // under pre-line and leave room below a short text.
    return showCustomDialog(
      context,
      <TanyaDialogBox label="Semua Level">
        <span style={{ ...AppTypographs.bold14Orange, alignSelf: 'center', marginTop: -32 }}>Semua Level</span>
        <div style={{ display: 'flex', gap: 8, overflowX: 'auto', width: '100%' }}>
          {(level.available ?? []).map((item, index) => (
            <div
              key={index}
              style={{
                flex: 'none',
                width: 140,
                background: '#113567',
                borderRadius: 8,
                padding: 8,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 4,
              }}
            >
              {item.image && (
                <NetImage url={item.image} width={56} height={56} errorImage="assets/images/level_pendiam.png" />
              )}
              <b style={{ ...AppTypographs.base, color: levelColor(item.color) }}>{item.title}</b>
              <span
                style={{
                  ...AppTypographs.normal12White,
                  whiteSpace: 'pre-line',
                  textAlign: 'center',
                  display: '-webkit-box',
                  WebkitLineClamp: 4,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >{`${item.description ?? ''}\n\n`}</span>
            </div>
          ))}
        </div>
      </TanyaDialogBox>,
      { barrierColor: 'rgba(0, 0, 0, 0.54)', barrierDismissible: true },
    );
  }
}
