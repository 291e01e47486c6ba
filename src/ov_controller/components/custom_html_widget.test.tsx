import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomHtml } from '@ov_controller/components/custom_html';
import { CustomHtmlWidget } from '@ov_controller/components/custom_html_widget';
import { sanitizeHtml } from '@ov_controller/components/server_html';

declare global {
  interface Window {
    __xss?: number;
  }
}

afterEach(() => {
  delete window.__xss;
});

describe('CustomHtmlWidget', () => {
  it('gives cells and header cells a black border and 16px padding, a paragraph neither', () => {
    render(<CustomHtmlWidget html="<p>Soal</p><table><tr><th>A</th></tr><tr><td>B</td></tr></table>" />);
    for (const cell of [screen.getByText('A'), screen.getByText('B')]) {
      expect([cell.style.border, cell.style.padding]).toEqual(['1px solid black', '16px']);
    }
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
    render(<CustomHtmlWidget html={html} />);
    await user.click(screen.getByAltText('gambar A'));
    expect(onTapImage).toHaveBeenCalledTimes(1);
  });
});

describe('CustomHtml', () => {
  it('styles header cells and puts tables in a sideways scroll', () => {
    render(<CustomHtml html="<table border='1p solid black'><tr><th>H</th></tr></table><p>teks</p>" />);
    expect(screen.getByText('H')).toHaveStyle({ padding: '6px', backgroundColor: 'rgb(158, 158, 158)' });
    // A row border is only drawn in the collapsed border model.
    expect(screen.getByRole('row')).toHaveStyle({ border: '1px solid #9E9E9E' });
    expect(screen.getByRole('table')).toHaveStyle({ borderCollapse: 'collapse' });
    expect(screen.getByRole('table').parentElement).toHaveStyle({ overflowX: 'auto' });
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
    expect(clean).not.toMatch(/\son\w+=|javascript:|<script|<iframe|<object|<style|<svg/i);
    const { container } = render(<CustomHtmlWidget html={html} />);
    for (const element of container.querySelectorAll('*')) {
      expect([...element.attributes].filter((attribute) => attribute.name.startsWith('on'))).toEqual([]);
    }
    expect(window.__xss).toBeUndefined();
  });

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
    expect(sanitizeHtml(html)).toBe(
      '<table border="1" class="t"><tbody><tr><td colspan="2" style="color: red">x</td></tr></tbody></table><ul><li><b>y</b></li></ul>',
    );
  });
});
