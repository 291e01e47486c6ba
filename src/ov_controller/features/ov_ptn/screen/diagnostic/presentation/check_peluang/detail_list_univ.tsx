/*
 * Turns one major's recommendation record into three university cards. DetailListUniv hands each
 * of its records to UnivCard, which replaces absent values and formats numbers before UnivInfo
 * draws them. A missing record still gives full cards, so the layout keeps its three places.
 */
import type { ReactElement } from 'react';
import type {
  DtJobStudyPtnModel,
  PTN,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_ptn_model';
import { UnivInfo } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/univ_info';

const AMBER = '#F1A300';

/** The tightness with two decimals and "%"; absent is "0%". */
export function tightnessText(tightness: number | undefined): string {
  // 12.5 becomes "12.50%", and a real zero becomes "0.00%", which keeps it apart from the absent
  // "0%".
  return tightness === undefined ? '0%' : `${tightness.toFixed(2)}%`;
}

/**
 * Tests for undefined and not for falsiness, so a capacity of 0 shows as "0" and not as an empty
 * text.
 */
const numberText = (value: number | undefined): string => (value === undefined ? '' : String(value));

export interface UnivCardProps {
  title: string;
  ptn: PTN | undefined;
  /**
   * Replaces the wording of the tightness for one card; it receives undefined as well and must
   * return a text for it.
   */
  tightness?: (value: number | undefined) => string;
  titleColor?: string;
}

/** A university card from its record; absent values show as empty texts. */
export function UnivCard({ title, ptn, tightness = tightnessText, titleColor = AMBER }: UnivCardProps): ReactElement {
  return (
    <UnivInfo
      title={title}
      name={ptn?.name ?? ''}
      website={ptn?.website ?? ''}
      province={ptn?.province ?? ''}
      accreditation={ptn?.accreditation ?? ''}
      capacity={numberText(ptn?.capacity)}
      applicants={numberText(ptn?.applicant)}
      tightness={tightness(ptn?.tightness)}
      passingGrade={numberText(ptn?.passingGrade)}
      logo={ptn?.logo ?? ''}
      titleColor={titleColor}
    />
  );
}

/** The three recommendations of one major. */
export function DetailListUniv({ study }: { study: DtJobStudyPtnModel | undefined }): ReactElement {
  return (
    <div data-testid="detail-list-univ">
      <UnivCard title="Terbaik Nasional" ptn={study?.best} />
      <UnivCard title="Paling banyak diminati" ptn={study?.favorite} />
      <UnivCard title="Terdekat dari Domisili" ptn={study?.nearest} />
    </div>
  );
}
