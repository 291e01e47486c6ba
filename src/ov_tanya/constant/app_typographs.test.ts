/*
 * Pins the text styles to exact values, so that a change to the base or to a shared intermediate
 * style shows up here. A table covers chosen styles, including those whose name and size differ,
 * and two further tests cover the underlined style and the number of styles.
 */
import { describe, expect, it } from 'vitest';
import { AppTypographs, type TextStyle } from '@ov_tanya/constant/app_typographs';

type Expected = Pick<TextStyle, 'fontSize' | 'fontWeight' | 'color' | 'lineHeight'>;

describe('AppTypographs', () => {
  // `fontSize: undefined` in a row means that the style sets no size, as with bold14Orange;
  // bold16Primary is expected to be 14.
  it.each<[keyof typeof AppTypographs, Expected]>([
    ['normal14', { fontSize: 14, fontWeight: 400, color: '#2B2B2B', lineHeight: 1.4 }],
    ['normal09grey', { fontSize: 9, fontWeight: 400, color: '#707070', lineHeight: 1.4 }],
    ['medium14grey', { fontSize: 14, fontWeight: 500, color: '#707070', lineHeight: 1.4 }],
    ['Bold18Orange', { fontSize: 18, fontWeight: 700, color: '#FF7900', lineHeight: 1.4 }],
    ['bold16Primary', { fontSize: 14, fontWeight: 700, color: '#113567', lineHeight: 1.4 }],
    ['bold14Orange', { fontSize: undefined, fontWeight: 700, color: '#FF7900', lineHeight: 1.4 }],
    ['normal14bgAnswer', { fontSize: undefined, fontWeight: 400, color: '#265FC3', lineHeight: 1.4 }],
    ['guruAppBarTitle', { fontSize: 12, fontWeight: 700, color: '#FFFFFF', lineHeight: 1.4 }],
  ])('%s has its size, weight, colour and line height', (name, expected) => {
    // The keys of a class type also include `prototype`, so the cast narrows the value to a style.
    const style = AppTypographs[name] as TextStyle;
    expect({
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      color: style.color,
      lineHeight: style.lineHeight,
    }).toEqual(expected);
    expect(style.fontFamily).toBe('Poppins');
  });

  it('bold14WhiteLine is underlined white bold text with no size of its own', () => {
    expect(AppTypographs.bold14WhiteLine).toMatchObject({
      color: '#FFFFFF',
      fontWeight: 700,
      textDecorationLine: 'underline',
      textDecorationThickness: 2,
    });
    expect(AppTypographs.bold14WhiteLine.fontSize).toBeUndefined();
  });

  it('holds the 40 named styles besides the base', () => {
    // Static fields are enumerable, while a class's built-in `name`, `length` and `prototype` are
    // not, so just the styles are counted. Adding or removing one means updating the 40.
    const names = Object.keys(AppTypographs).filter((key) => key !== 'base');
    expect(names).toHaveLength(40);
  });
});
