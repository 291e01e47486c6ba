/*
 * Draws the closing notice for a whole module: white headlines over the deep band of the picture,
 * the list of subjects, an announcement line and the close button. The subjects come from the
 * caller and are listed unfiltered, and the button just calls onClose. The year and the
 * announcement date are fixed text.
 */
import type { ReactElement } from 'react';
import { h, sp, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import type { Topic } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import {
  TestDialogCard,
  TutupButton,
} from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/widgets/dialog_frame';
import { TEST_BLUE } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/widgets/dialog_akhiri_try_out';

// Rows of ptn_to_selesai_semua_bg.png (320 wide) in its deep band, and the height the headlines take.
const CARD_BAND = 110;
/**
 * Two units meet here: CARD_BAND counts pixels of the picture, while HEADLINES is scaled by w()
 * like the layout. The top 110 rows of the picture are thus fitted to a band w(101) high, whatever
 * the card's height.
 */
const HEADLINES = 101;

/**
 * Without `as const` textAlign would widen to string, which the style prop does not accept.
 */
const white = { ...AppTypographs.base, color: '#FFFFFF', margin: 0, textAlign: 'center' as const };

/** One finished subject of the closing notice. */
export function mapel(name: string): ReactElement {
  // The name is the React key, so the names in one list must differ.
  return (
    <div key={name} style={{ display: 'flex', alignItems: 'center', gap: w(8), marginBottom: h(4) }}>
      {AppUtils.imageAsset('ic_ptn_penalaran_umum.png', { width: 20, height: 20 })}
      <span style={{ ...AppTypographs.base, fontSize: sp(12), color: TEST_BLUE }}>{name}</span>
    </div>
  );
}

/** The notice that every subject of the module is handed in. */
export function DialogSelesaiSemuaTryOut({
  onClose,
  listTopic,
}: {
  onClose: () => void;
  /**
   * An empty list leaves the middle of the card blank; a long one scrolls there while headlines
   * and button keep their place.
   */
  listTopic: readonly Topic[];
}): ReactElement {
  return (
    <TestDialogCard
      divider={1.8}
      label="Selesai Semua"
      style={{
        padding: w(16),
        // The picture's deep top band stays as high as the white headlines; only its light rest stretches.
        borderImageSource: `url(${AppUtils.assetImageProvider('ptn_to_selesai_semua_bg.png')})`,
        borderImageSlice: `${CARD_BAND} 0 0 0 fill`,
        borderImageWidth: `${w(HEADLINES)}px 0 0 0`,
        borderImageRepeat: 'stretch',
      }}
    >
      <p style={{ ...white, fontWeight: 700, fontSize: sp(20) }}>Selamat</p>
      <p style={{ ...white, fontWeight: 600, fontSize: sp(14) }}>Kamu telah menyelesaikan semua</p>
      <p style={{ ...white, fontWeight: 700, fontSize: sp(22) }}>Soal Try Out 2023</p>
      <div style={{ flex: 1, overflow: 'auto', marginTop: h(8) }}>
        {listTopic.map((topic) => mapel(topic.name ?? ''))}
      </div>
      <div style={{ height: 1, background: TEST_BLUE, margin: `${h(6)}px 0` }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        {AppUtils.imageAsset('ic_ptn_star.png', { width: 14, height: 14 })}
        <span style={{ ...AppTypographs.base, fontSize: sp(10), fontWeight: 600, color: TEST_BLUE }}>
          pengumuman nilai try out dapat dilihat tanggal 2 Juni 2022
        </span>
      </div>
      <TutupButton onTap={onClose} />
    </TestDialogCard>
  );
}
