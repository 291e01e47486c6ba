/*
 * Draws the card for the user's current level, with a progress bar built from two flex shares and
 * a button that opens the dialog of all levels. The level is looked up by id in the available
 * list, and its colour, image and next threshold drive the rest of the card.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { NetImage } from '@ov_tanya/components/net_image';
import { ButtonSize, PrimaryButton } from '@ov_tanya/components/primary_button';
import type { Level } from '@ov_tanya/features/main/dashboard_model';
import { DialogLevelDescription, levelColor } from '@ov_tanya/features/main/membership/dialog_level_description';
import { AppUtils } from '@ov_tanya/helpers/app_utils';

/**
 * Negative flex values are invalid CSS, so a count past the threshold is cut to 0.
 */
const share = (value: number): number => Math.max(0, value);

/** The user's level, the progress towards the next one and "Lihat Semua". */
export function LevelCard({ level, screenWidth }: { level: Level; screenWidth: number }): ReactElement | null {
  // The hook has to stay above the early return below, since React needs the same hooks in the
  // same order on every render.
  const navigator = useNavigator();
  const available = level.available ?? [];
  // With duplicate ids the first match wins.
  const item = available.find((candidate) => candidate.id === level.current);
  // A level card whose current id matches no level is left out.
  if (!item) return null;
  // The bar splits in the ratio of answered to remaining questions: 30 answered with a threshold
  // of 50 gives shares of 30 and 20, putting the slider at about 60 percent. With 60 answered the
  // rest is cut to 0 and the bar is full, as it is when no threshold is set and something has been
  // answered.
  const answered = level.question ?? 0;
  const color = levelColor(item.color);
  // Compares object identity, which works because item comes from this same array. On the last
  // level the line about the next one is left out.
  const isLast = available[available.length - 1] === item;
  return (
    <div style={{ padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 8 }}>
        <span style={{ ...AppTypographs.subTitle, flex: 1 }}>Level Kamu Saat Ini</span>
        <PrimaryButton
          title="Lihat Semua"
          buttonSize={ButtonSize.small}
          onPressed={() => {
            // Passes on the whole level object, since the dialog lists every available level and
            // not just the current one.
            new DialogLevelDescription().show(navigator, level).catch(() => undefined);
          }}
        />
      </div>
      <div
        data-testid="level-card"
        style={{
          width: screenWidth - 32,
          boxSizing: 'border-box',
          background: '#113567',
          borderRadius: 12,
          padding: 12,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1 }}>
            <div style={AppTypographs.normal14White}>
              {'Level: '}
              <b data-testid="level-title" style={{ color }}>
                {item.title}
              </b>
            </div>
            <div style={AppTypographs.normal12White}>{`${answered} ${'Pertanyaan Terjawab'.toLowerCase()}`}</div>
          </div>
          {item.image && (
            <NetImage url={item.image} width={48} height={48} errorImage="assets/images/level_pendiam.png" />
          )}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', margin: '8px 0' }}>
          <div style={{ flex: share(answered), height: 6, background: '#FF7900', borderRadius: 3 }} />
          {AppUtils.imageAsset('tanya_slider.png', { width: 16, height: 16 })}
          <div
            style={{
              flex: share((item.nextQuestion ?? 0) - answered),
              height: 6,
              background: '#CECECE',
              borderRadius: 3,
            }}
          />
        </div>
        {!isLast && (
          <div style={{ ...AppTypographs.normal12White, textAlign: 'center' }}>
            {'Level berikutnya: '}
            <span style={{ color, fontWeight: 600 }}>{`${item.nextQuestion ?? ''} Pertanyaan`}</span>
          </div>
        )}
      </div>
    </div>
  );
}
