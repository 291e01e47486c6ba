/*
 * Draws a fixed-size card with a round picture, a name and a title in brackets, suited to a row
 * that scrolls sideways.
 */
import type { ReactElement } from 'react';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { NetImage } from '@ov_tanya/components/net_image';
import type { PersonSuccess } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_skill_job_model';

export interface SuccessPeopleProps {
  /**
   * Picture and title may be missing; each then counts as an empty text.
   */
  person: PersonSuccess;
  /**
   * Joined to the picture with no separator, so it has to bring its own final slash: a domain
   * ending in /p/ and a.jpg give /p/a.jpg.
   */
  domain: string;
}

/** A successful person of the interest type; the picture lives at the domain followed directly by its name. */
export function SuccessPeople({ person, domain }: SuccessPeopleProps): ReactElement {
  useScreenSize();
  const blue = '#0052A3';
  // Border and padding count towards the height of 220, which leaves 188 inside; the picture and
  // the gap take 140, so 48 remain for the texts. Cutting the name after two lines saves room for
  // the title. flex none keeps the cards from shrinking when their row overflows.
  return (
    <div
      data-testid="success-people"
      style={{
        boxSizing: 'border-box',
        flex: 'none',
        height: 220,
        width: 166,
        padding: 15,
        marginRight: 18,
        border: '1px solid #F4B821',
        borderRadius: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <NetImage url={`${domain}${person.picture ?? ''}`} width={126} height={126} fit="cover" borderRadius="50%" />
      <div style={{ height: 14, flex: 'none' }} />
      <span
        style={{
          ...AppTypographs.base,
          fontSize: sp(12),
          fontWeight: 700,
          color: blue,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {person.name}
      </span>
      <span
        style={{
          ...AppTypographs.base,
          fontSize: sp(10),
          fontWeight: 400,
          color: blue,
          textAlign: 'center',
          overflow: 'hidden',
        }}
      >
        {`(${person.title ?? ''})`}
      </span>
    </div>
  );
}
