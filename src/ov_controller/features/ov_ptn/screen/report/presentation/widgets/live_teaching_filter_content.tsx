/*
 * Picks one live-class subject from the chosen module and shows its two counts in the shared
 * recommendation card. The list is narrowed to the module before the choice, so subjects of other
 * modules cannot win. The row gets no `onTap`, so pressing it does nothing and its cursor stays
 * the default one.
 */
import type { ReactElement } from 'react';
import { assetUrl } from '@platform/assets/asset_url';
import type { ReportLiveClassModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_live_class_model';
import {
  recommendLiveClass,
  subjectsOfModule,
} from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_module';
import {
  PILL_ORANGE,
  PILL_YELLOW,
  RecommendationCard,
  RecommendationRow,
} from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/recommendation_card';

/** The subject of the chosen module with the fewest recordings, and the advice to watch them. */
export function LiveTeachingFilterContent({
  listLiveClass,
  moduleName,
}: {
  listLiveClass: readonly ReportLiveClassModel[];
  moduleName: string;
}): ReactElement {
  const mapel = recommendLiveClass(subjectsOfModule(listLiveClass, moduleName));
  // The blank fallback keeps the row's label a string. The card instead receives `mapel && name`,
  // which is undefined without a subject and hides everything below the heading. A count missing
  // from a subject that was found is shown as "0x".
  const name = mapel?.name ?? '';
  return (
    <RecommendationCard
      heading="Live Class"
      testId="live-teaching-content"
      name={mapel && name}
      pills={[
        { color: PILL_ORANGE, value: `${mapel?.ltMeetroom ?? 0}x`, caption: 'Live Teaching' },
        { color: PILL_YELLOW, value: `${mapel?.ltRecordings ?? 0}x`, caption: 'Rekaman Kelas' },
      ]}
      advice="Tingkatkan Kemampuan Pengetahuanmu dengan akses Rekaman Kelas"
      row={
        <RecommendationRow
          label={name}
          name={name}
          picture={
            <span
              style={{
                width: 36,
                height: 36,
                borderRadius: 8,
                background: 'rgba(0, 0, 0, 0.6)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flexShrink: 0,
              }}
            >
              <img src={assetUrl('assets/images/live-on.png')} alt="" width={20} height={20} />
            </span>
          }
        />
      }
    />
  );
}
