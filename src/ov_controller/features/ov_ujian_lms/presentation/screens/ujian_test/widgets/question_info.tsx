/*
 * Draws a white box with a fixed heading above the optional note and the question. Both texts go
 * through UjianHtml, so markup in them is rendered and not shown as plain characters. Null and
 * undefined leave the note out, while an empty string still mounts its renderer.
 */
import type { ReactElement } from 'react';
import { UjianHtml } from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/widgets/ujian_html';
import { poppins } from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/widgets/ujian_style';

export interface QuestionInfoProps {
  question: string;
  someOutOfSome?: string | null;
}

/** The question's header box: the heading, the sheet's "some out of some" note, the question. */
export function QuestionInfo({ question, someOutOfSome }: QuestionInfoProps): ReactElement {
  return (
    <section
      aria-label="Pertanyaan"
      style={{ ...poppins, background: '#FFFFFF', borderRadius: 8, padding: 14, color: '#2B2B2B', fontSize: 14 }}
    >
      <h2 style={{ ...poppins, margin: '0 0 8px', color: '#0071CE', fontSize: 16, fontWeight: 600 }}>Pertanyaan</h2>
      {someOutOfSome !== null && someOutOfSome !== undefined && <UjianHtml html={someOutOfSome} />}
      <UjianHtml html={question} />
    </section>
  );
}
