/*
 * Lays out the details of a university as a static card. The props arrive as finished strings, so
 * formatting and fallbacks for absent figures belong to the caller. Cell stacks a label over a
 * value with the help of the two exported span builders, and UnivInfo arranges six cells in two
 * rows above the logo.
 */
import type { ReactElement } from 'react';
import { sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { NetImage } from '@ov_tanya/components/net_image';

const GOLD = '#C99A00';
const BLUE = '#0052A3';
/**
 * Shown both while the logo loads and when it can't be loaded, so the image area isn't left blank.
 */
const DEFAULT_LOGO = 'assets/images/ic_ov.png';

export interface UnivInfoProps {
  title: string;
  name: string;
  website: string;
  province: string;
  accreditation: string;
  capacity: string;
  applicants: string;
  tightness: string;
  passingGrade: string;
  logo: string;
  /**
   * Background of the title pill, not its text, which is white; a very light colour would make the
   * title hard to read.
   */
  titleColor: string;
}

export function univInfoTitle(text: string): ReactElement {
  return <span style={{ ...AppTypographs.base, display: 'block', fontSize: sp(10), color: BLUE }}>{text}</span>;
}

/**
 * Keeps a value on one line and cuts off what doesn't fit, so a long value can't make its row
 * taller than the others.
 */
export function univInfoSubtitle(text: string): ReactElement {
  return (
    <span
      style={{
        ...AppTypographs.base,
        display: 'block',
        fontSize: sp(12),
        fontWeight: 700,
        color: GOLD,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {text}
    </span>
  );
}

/**
 * A cell with a width keeps it, while one without shares the remaining space equally. The first
 * cell of both rows is given w(110), which lines the columns up. minWidth 0 lets a cell shrink
 * below its text, without which a long value would push its neighbours aside. The province also
 * gets a tooltip with the full value, as it may be cut off; the check compares the label, so
 * renaming "Provinsi" in the card alone would drop the tooltip.
 */
function Cell({ label, value, width }: { label: string; value: string; width?: number }): ReactElement {
  return (
    <div
      style={{ flex: width === undefined ? 1 : 'none', width, minWidth: 0 }}
      title={label === 'Provinsi' ? value : undefined}
    >
      {univInfoTitle(label)}
      {univInfoSubtitle(value)}
    </div>
  );
}

/** One university card: its title pill, name, website, figures and logo. */
export function UnivInfo(props: UnivInfoProps): ReactElement {
  useScreenSize();
  return (
    <div data-testid="univ-info" style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '8px 0' }}>
      <span
        style={{
          ...AppTypographs.base,
          alignSelf: 'flex-start',
          padding: '2px 10px',
          borderRadius: 20,
          background: props.titleColor,
          color: '#FFFFFF',
          fontSize: sp(10),
        }}
      >
        {props.title}
      </span>
      <span style={{ ...AppTypographs.base, fontSize: sp(14), fontWeight: 700, color: BLUE }}>{props.name}</span>
      <span style={{ ...AppTypographs.base, fontSize: sp(10), color: BLUE }}>{props.website}</span>
      <div style={{ display: 'flex', gap: 8 }}>
        <Cell label="Provinsi" value={props.province} width={w(110)} />
        <Cell label="Akreditasi" value={props.accreditation} />
        <Cell label="Daya Tampung 2022" value={props.capacity} />
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <Cell label="Peminat" value={props.applicants} width={w(110)} />
        <Cell label="Tingkat Kelulusan" value={props.tightness} />
        <Cell label="Passing Grade" value={props.passingGrade} />
      </div>
      <div data-testid="univ-logo">
        <NetImage
          url={props.logo}
          width={w(80)}
          height={w(80)}
          fit="contain"
          loadingImage={DEFAULT_LOGO}
          errorImage={DEFAULT_LOGO}
        />
      </div>
      <hr style={{ width: '100%', border: 0, borderTop: '1px solid #E0E0E0', margin: '4px 0 0' }} />
    </div>
  );
}
