import type { CSSProperties } from 'react';

/** The exam's screen blue, behind the app bar, the strip and the question area. */
export const UJIAN_BLUE = '#315EBA';
export const UJIAN_ORANGE = '#EB9958';

export const ORANGE_GRADIENT = 'linear-gradient(to right, #EB9958, #F7C668)';
export const BLUE_GRADIENT = 'linear-gradient(to right, #26478E, #325FBB)';
export const GREY_GRADIENT = 'linear-gradient(to right, #69686A 0%, #99989A 80%)';
export const BLUE_GREEN_GRADIENT = 'linear-gradient(to right, #4BADE8, #93F3DA)';

export const poppins: CSSProperties = { fontFamily: 'Poppins, sans-serif' };
