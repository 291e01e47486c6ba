/*
 * Joins the shared recommendation card to the question bank. The card draws the rows and their
 * buttons, and pressing one adds a GetDashboardQBEvent to the bloc. The handler ignores the Study
 * that the card hands it, so the event carries nothing about the chosen row.
 */
import type { ReactElement } from 'react';
import { useBloc } from '@platform/bloc/bloc_react';
import { QbDashboardBloc } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_bloc';
import { GetDashboardQBEvent } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_event';
import type { Study } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_recommend_model';
import { TingkatkanKemampuanCard } from '@ov_controller/features/ov_ptn/screen/detail_try_out/tingkatkan_kemampuan';

/** Recommended practice: every row opens the same practice dashboard. */
export function DetailTryOutLatihanSoalCard({ list }: { list: readonly Study[] | undefined }): ReactElement {
  const questionBank = useBloc(QbDashboardBloc);
  return (
    <TingkatkanKemampuanCard
      title="Latihan Soal"
      testId="detail-latihan-soal-card"
      items={list}
      onTap={() => questionBank.add(new GetDashboardQBEvent())}
    />
  );
}
