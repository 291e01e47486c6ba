/*
 * Loads the Poppins font in four weights and builds the text styles from one base by copying and
 * overriding. Plain sized styles come first as constants, and the class then exposes them and
 * derives the coloured and bold variants from them. The constants must stay above the class,
 * because its static fields are computed as soon as the class is evaluated. Weight 600 is not used
 * by a style here, but the small PrimaryButton applies it on top of the base.
 */
import type { CSSProperties } from 'react';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';

/**
 * Read-only, because one style object is shared by the elements that use it; spread it into a new
 * object to change something.
 */
export type TextStyle = Readonly<CSSProperties>;

const WHITE = '#FFFFFF';
const GREY = '#707070';
const ORANGE = '#FF7900';
const BLUE_LMS = '#002E6D';

/**
 * Later properties win, so `changes` overrides `from`. Freezing the result means that an
 * accidental write cannot restyle other users of the same object, and `from` itself is left
 * untouched.
 */
function copy(from: TextStyle, changes: CSSProperties): TextStyle {
  return Object.freeze({ ...from, ...changes });
}

/**
 * Sets no font size, so a style built straight from it takes the size of the surrounding text
 * unless it adds one. The line height is a multiplier: 1.4 at 12 pixels gives 16.8.
 */
const base = copy({}, { fontFamily: 'Poppins', fontWeight: 400, lineHeight: 1.4, color: '#2B2B2B' });
const normal09 = copy(base, { fontSize: 9 });
const normal10 = copy(base, { fontSize: 10 });
const normal12 = copy(base, { fontSize: 12 });
const normal13 = copy(base, { fontSize: 13 });
const normal14 = copy(base, { fontSize: 14 });
const normal15 = copy(base, { fontSize: 15 });
const normal16 = copy(base, { fontSize: 16 });
const normal18 = copy(base, { fontSize: 18 });
/**
 * Kept outside the class so that both the plain and the underlined variant can use it. Despite the
 * 14 in its name it sets no size.
 */
const bold14White = copy(base, { fontWeight: 700, color: WHITE, lineHeight: 1.4 });

/** The shared text styles: every one is the base style with a few properties replaced. */
export class AppTypographs {
  static readonly base = base;
  static readonly normal09 = normal09;
  static readonly normal10 = normal10;
  static readonly normal12 = normal12;
  static readonly normal13 = normal13;
  static readonly normal14 = normal14;
  static readonly normal15 = normal15;
  static readonly normal16 = normal16;
  static readonly normal18 = normal18;
  /**
   * Changes the colour alone; size 9, weight 400 and the line height come through normal09 from
   * the base.
   */
  static readonly normal09White = copy(normal09, { color: WHITE });
  static readonly normal09grey = copy(normal09, { color: GREY });
  static readonly normal09Orange = copy(normal09, { color: ORANGE });
  static readonly normal10White = copy(normal10, { color: WHITE });
  static readonly normal12White = copy(normal12, { color: WHITE });
  static readonly normal12grey = copy(normal12, { color: GREY });
  static readonly normal12orange = copy(normal12, { color: ORANGE });
  /**
   * The colour equals the base's, so this currently looks the same as normal12; it would keep its
   * colour if the base changed.
   */
  static readonly normal12primary = copy(normal12, { color: '#2B2B2B' });
  static readonly bold12 = copy(normal12, { fontWeight: 700 });
  static readonly bold13White = copy(normal13, { fontWeight: 700, color: WHITE });
  static readonly normal14White = copy(normal14, { color: WHITE });
  static readonly normal14grey = copy(normal14, { color: GREY });
  static readonly medium14grey = copy(normal14, { fontWeight: 500, color: GREY });
  static readonly normal15Orange = copy(normal15, { color: ORANGE });
  static readonly normal16Grey = copy(normal16, { color: GREY });
  static readonly normal16Orange = copy(normal16, { color: ORANGE });
  static readonly bold16 = copy(normal16, { fontWeight: 700 });
  static readonly bold16White = copy(normal16, { fontWeight: 700, color: WHITE });
  static readonly bold16BlueLMS = copy(normal16, { fontWeight: 700, color: BLUE_LMS });
  static readonly medium18BlueLMS = copy(normal18, { fontWeight: 500, color: BLUE_LMS });
  static readonly Bold18Orange = copy(normal18, { fontWeight: 700, color: ORANGE });
  /**
   * Has the same values as bold12 but is derived from the base directly, so a change to normal12
   * would not reach it.
   */
  static readonly subTitle = copy(base, { fontSize: 12, fontWeight: 700 });
  static readonly guruAppBarTitle = copy(base, { fontSize: 12, fontWeight: 700, color: WHITE });
  // The names below do not tell the size: these are the sizes the screens were drawn with.
  static readonly bold16Primary = copy(base, { fontSize: 14, fontWeight: 700, color: '#113567', lineHeight: 1.4 });
  /**
   * Carries no size of its own, so the element around the text decides it; the test expects it to
   * be undefined.
   */
  static readonly bold14Orange = copy(base, { fontWeight: 700, color: ORANGE, lineHeight: 1.4 });
  static readonly bold14White = bold14White;
  /**
   * React writes the numeric thickness as 2px.
   */
  static readonly bold14WhiteLine = copy(bold14White, { textDecorationLine: 'underline', textDecorationThickness: 2 });
  /**
   * Sets the text colour, not a background, and leaves the size to the surrounding element.
   */
  static readonly normal14bgAnswer = copy(base, { color: '#265FC3' });
  /**
   * This and the three styles below change weight or colour without fixing a size, which suits
   * spans inside text that is already sized.
   */
  static readonly bold = copy(base, { fontWeight: 700 });
  static readonly boldWhite = copy(base, { fontWeight: 700, color: WHITE });
  static readonly boldStone = copy(base, { fontWeight: 700, color: '#006064' });
  static readonly white = copy(base, { color: WHITE });
}
