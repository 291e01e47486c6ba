/*
 * Picks one practice subject from the chosen module and lays it out in the shared recommendation
 * card. The list is first narrowed to the module, then reduced to one subject, whose average fills
 * the pill. Tapping the row adds an event to the question bank bloc; this component does no
 * navigation itself.
 */
import type { ReactElement } from 'react';
import { useBloc } from '@platform/bloc/bloc_react';
import type { ReportLatihanSoalModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_latihan_soal_model';
import { QbDashboardBloc } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_bloc';
import { GetDashboardQBEvent } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_event';
import {
  recommendLatihanSoal,
  subjectsOfModule,
} from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_module';
import {
  PILL_ORANGE,
  RecommendationCard,
  RecommendationRow,
} from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/recommendation_card';

/** The subject of the chosen module with the lowest practice average, and the way to the question bank. */
export function LatihanSoalFilterContent({
  listLatihanSoal,
  moduleName,
}: {
  listLatihanSoal: readonly ReportLatihanSoalModel[];
  moduleName: string;
}): ReactElement {
  const questionBank = useBloc(QbDashboardBloc);
  const mapel = recommendLatihanSoal(subjectsOfModule(listLatihanSoal, moduleName));
  // An empty name and no subject are different cases: `mapel && name` passes undefined without a
  // subject, which leaves only the card's heading, while a subject without a name still shows its
  // card with a blank title.
  const name = mapel?.name ?? '';
  // Optional: without a thumbnail a plain square of the same 36 by 36 size takes its place, so the
  // row keeps its layout.
  const thumbnail = mapel?.thumbnailMobile;
  return (
    <RecommendationCard
      heading="Bank Soal"
      testId="latihan-soal-content"
      name={mapel && name}
      pills={[{ color: PILL_ORANGE, value: String(mapel?.average ?? 0), caption: 'Nilai Rata-rata' }]}
      advice="Tingkatkan Kemampuan Pengetahuanmu dengan akses Bank Soal"
      row={
        <RecommendationRow
          label={name}
          name={name}
          onTap={() => questionBank.add(new GetDashboardQBEvent())}
          picture={
            // The thumbnail is an SVG picture: loaded as an image, never put into the page.
            thumbnail ? (
              <img data-testid="mapel-thumbnail" src={thumbnail} alt="" width={36} height={36} />
            ) : (
              <span style={{ width: 36, height: 36, borderRadius: 8, background: '#D5EAFF', flexShrink: 0 }} />
            )
          }
        />
      }
    />
  );
}
