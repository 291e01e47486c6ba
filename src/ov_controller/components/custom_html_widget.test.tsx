/*
 * Tests two components that render server HTML and the cleaning functions behind them: table
 * looks, taps on pictures, which markup and style declarations survive, and the cost of deep
 * nesting. The sanitising cases look at the cleaned string and also at the rendered DOM, since a
 * handler that ran would leave a mark on window. The cost tests measure real time, so they compare
 * two depths with each other instead of using a fixed limit.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomHtml } from '@ov_controller/components/custom_html';
import { CustomHtmlWidget } from '@ov_controller/components/custom_html_widget';
import { containedStyle, sanitizeHtml } from '@ov_controller/components/server_html';

declare global {
  // The handlers and scripts in the sanitising cases would set this. It is optional because delete
  // on a required property is a type error.
  interface Window {
    __xss?: number;
  }
}

afterEach(() => {
  // A value left by one case would fail the toBeUndefined check of the next.
  delete window.__xss;
});

describe('CustomHtmlWidget', () => {
  it('gives cells and header cells a black border and 16px padding, a paragraph neither', () => {
    render(<CustomHtmlWidget html="<p>Soal</p><table><tr><th>A</th></tr><tr><td>B</td></tr></table>" />);
    for (const cell of [screen.getByText('A'), screen.getByText('B')]) {
      expect([cell.style.border, cell.style.padding]).toEqual(['1px solid black', '16px']);
    }
    // Null means that the paragraph has no style attribute at all, not just an empty one.
    expect(screen.getByText('Soal').getAttribute('style')).toBeNull();
    expect(screen.getByRole('table').style.border).toBe('1px solid black');
  });

  it('puts a table in a sideways scroll', () => {
    render(<CustomHtmlWidget html="<table><tr><td>lebar</td></tr></table>" />);
    expect(screen.getByRole('table').parentElement).toHaveStyle({ overflowX: 'auto' });
  });

  it('hands a tapped picture to onTapImage, and without it a tap does nothing', async () => {
    const user = userEvent.setup();
    const onTapImage = vi.fn();
    // Stands for a clickable row around the HTML: a tap on the picture must not also count as a
    // tap on the row.
    const row = vi.fn();
    const html = '<p><img src="https://cdn.example/a.png" alt="gambar A"></p>';
    const { unmount } = render(
      <div onClick={row}>
        <CustomHtmlWidget html={html} onTapImage={onTapImage} />
      </div>,
    );
    await user.click(screen.getByAltText('gambar A'));
    expect(onTapImage).toHaveBeenCalledWith({ src: 'https://cdn.example/a.png', alt: 'gambar A' });
    expect(row).not.toHaveBeenCalled();
    unmount();
    // Rendered afresh without onTapImage; the call count has to stay at the 1 from the first half.
    render(<CustomHtmlWidget html={html} />);
    await user.click(screen.getByAltText('gambar A'));
    expect(onTapImage).toHaveBeenCalledTimes(1);
  });
});

describe('CustomHtml', () => {
  it('styles header cells and puts tables in a sideways scroll', () => {
    render(<CustomHtml html="<table border='1p solid black'><tr><th>H</th></tr></table><p>teks</p>" />);
    // Header cells here get 6px and a grey background, unlike the 16px of CustomHtmlWidget.
    expect(screen.getByText('H')).toHaveStyle({ padding: '6px', backgroundColor: 'rgb(158, 158, 158)' });
    // A row border is only drawn in the collapsed border model.
    expect(screen.getByRole('row')).toHaveStyle({ border: '1px solid #9E9E9E' });
    expect(screen.getByRole('table')).toHaveStyle({ borderCollapse: 'collapse' });
    expect(screen.getByRole('table').parentElement).toHaveStyle({ overflowX: 'auto' });
    // The paragraph's parent has no sideways scroll, so the scroll box belongs to the table and
    // not to the whole content.
    expect(screen.getByText('teks').parentElement).not.toHaveStyle({ overflowX: 'auto' });
  });
});

describe('server HTML sanitising', () => {
  it.each([
    ['an input turned into a picture', '<img onfocus="window.__xss=1" autofocus src="x">'],
    ['an error handler', '<img src="https://x.invalid/a.png" onerror="window.__xss=1">'],
    ['a script', '<p>a</p><script>window.__xss=1</script>'],
    ['a javascript picture source', '<img src="javascript:window.__xss=1">'],
    ['a frame', '<iframe src="javascript:window.__xss=1"></iframe>'],
    ['an object', '<object data="javascript:window.__xss=1"></object>'],
    ['a style element', '<style>p{color:red}</style><p>b</p>'],
    ['an svg handler', '<svg><animate onbegin="window.__xss=1"></animate></svg>'],
  ])('%s keeps no handler, script or frame', (_label, html) => {
    const clean = sanitizeHtml(html);
    // The handler part needs a space, a name starting with "on" and an equals sign, so ordinary
    // words such as "only" in a text don't match.
    expect(clean).not.toMatch(/\son\w+=|javascript:|<script|<iframe|<object|<style|<svg/i);
    const { container } = render(<CustomHtmlWidget html={html} />);
    // Looks at the parsed elements as well, because the browser's parser and not the string
    // decides which attributes exist.
    for (const element of container.querySelectorAll('*')) {
      expect([...element.attributes].filter((attribute) => attribute.name.startsWith('on'))).toEqual([]);
    }
    expect(window.__xss).toBeUndefined();
  });

  // An absolute https address and an inline PNG keep their source. Inline data of type text/html
  // and a path without a host lose it.
  it.each([
    ['https://cdn.example/a.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['/brisko/a.png', false],
  ])('a picture source %s is kept: %s', (src, kept) => {
    expect(sanitizeHtml(`<img src="${src}" alt="a">`).includes('src=')).toBe(kept);
  });

  it('keeps table, list and formatting markup with style, class and border', () => {
    const html =
      '<table border="1" class="t"><tr><td colspan="2" style="color: red">x</td></tr></table><ul><li><b>y</b></li></ul>';
    // The output differs from the input by a tbody: the HTML parser puts one around bare table
    // rows.
    expect(sanitizeHtml(html)).toBe(
      '<table border="1" class="t"><tbody><tr><td colspan="2" style="color: red">x</td></tr></tbody></table><ul><li><b>y</b></li></ul>',
    );
  });
});

describe('server HTML containment', () => {
  // Each row pairs a style with what is left of it. Offsets go together with fixed, absolute or
  // sticky positions but stay with a relative one, so "top: 2px" survives only in the last row.
  // Comments, capitals or escapes in a declaration don't get it through, and the semicolon inside
  // a quoted address doesn't split the declaration in two.
  it.each([
    ['position:fixed;inset:0;background:white', 'background: white'],
    ['z-index:99999;color:red', 'color: red'],
    ['background-image:url(https://x/y);font-weight:bold', 'font-weight: bold'],
    ['position:absolute;top:0;left:0;width:100%', 'width: 100%'],
    ['position:/**/fixed;bottom:0', ''],
    ['POSITION: Sticky; Top: 0', ''],
    ['background:url("https://x/a;b.png") no-repeat;text-align:center', 'text-align: center'],
    ['background:image-set("https://x/y.png" 1x)', ''],
    ['list-style:u\\72l(https://x/y)', ''],
    ['position:relative;top:2px', 'position: relative; top: 2px'],
  ])('%s keeps only %j', (style, kept) => {
    expect(containedStyle(style)).toBe(kept);
  });

  it('keeps colour, bold, alignment and table borders, and drops a style left empty', () => {
    // Allowed declarations must survive along with the dropped one: the paragraph has nothing but
    // a z-index, so its style attribute has to vanish entirely.
    const html =
      '<table style="border:1px solid black;border-collapse:collapse"><tr>' +
      '<td style="color:#ff0000;font-weight:bold;text-align:right">x</td></tr></table>' +
      '<p style="z-index:5">y</p>';
    const { container } = render(<CustomHtmlWidget html={html} />);
    expect(screen.getByText('x')).toHaveStyle({ color: 'rgb(255, 0, 0)', fontWeight: 'bold', textAlign: 'right' });
    const table = screen.getByRole('table');
    expect([table.style.border, table.style.borderCollapse]).toEqual(['1px solid black', 'collapse']);
    expect(screen.getByText('y').getAttribute('style')).toBeNull();
    // The box lays out and paints its HTML inside itself.
    expect((container.firstElementChild as HTMLElement).style.contain).toBe('layout paint');
  });
});

describe('render cost', () => {
  // Each level adds two elements, a div and a b, so 40 levels put 80 elements around the table.
  const nested = (levels: number) =>
    `${'<div><b>'.repeat(levels)}<table><tr><td>inti</td></tr></table>${'</b></div>'.repeat(levels)}`;

  // Gives the middle of 15 timings, index 7 after sorting, so a few slow renders, such as the
  // first, don't shift the result. The comparator is needed because sort compares numbers as text
  // by default.
  function medianRenderMs(view: (html: string) => ReactElement, html: string): number {
    const times: number[] = [];
    for (let i = 0; i < 15; i += 1) {
      const started = performance.now();
      const { unmount } = render(view(html));
      // The time is taken before unmount, so the cleanup isn't part of the measurement.
      times.push(performance.now() - started);
      unmount();
    }
    return times.sort((a, b) => a - b)[7];
  }

  it.each([
    ['CustomHtmlWidget', (html: string) => <CustomHtmlWidget html={html} onTapImage={() => {}} />],
    ['CustomHtml', (html: string) => <CustomHtml html={html} />],
  ])('%s: 40 levels of nesting cost the same order as 10', (name, view) => {
    const shallow = medianRenderMs(view, nested(10));
    const deep = medianRenderMs(view, nested(40));
    console.log(`${name}: 10 levels ${shallow.toFixed(2)} ms, 40 levels ${deep.toFixed(2)} ms`);
    // Linear is about 4 times; each level converted twice would be about a million times.
    expect(deep / Math.max(shallow, 0.05)).toBeLessThan(40);
  });
});
