import type { ReactElement, ReactNode } from 'react';
import DOMPurifyFactory, { type Config, type DOMPurify } from 'dompurify';
import parse, { attributesToProps, domToReact, Element, type DOMNode } from 'html-react-parser';

const ALLOWED_TAGS = [
  'p',
  'br',
  'span',
  'div',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'mark',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
  'hr',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'caption',
  'colgroup',
  'col',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'img',
];
// colspan and rowspan only shape tables; nothing else beyond the listed attributes passes.
const ALLOWED_ATTR = ['style', 'class', 'border', 'alt', 'src', 'colspan', 'rowspan'];
const IMAGE_SOURCE = /^(?:https?:|data:image\/)/i;

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOWED_URI_REGEXP: IMAGE_SOURCE,
  // Plain values, not addresses: kept out of the address rule above.
  ADD_URI_SAFE_ATTR: ['border', 'colspan', 'rowspan'],
};

let purifier: DOMPurify | null = null;

function getPurifier(): DOMPurify {
  if (purifier) return purifier;
  const made = DOMPurifyFactory(window);
  made.addHook('uponSanitizeAttribute', (node, data) => {
    // A picture source must be http, https or an inline image, whatever the general URI rule lets by.
    if (data.attrName === 'src' && !(node.nodeName === 'IMG' && IMAGE_SOURCE.test(data.attrValue.trim()))) {
      data.keepAttr = false;
    }
  });
  purifier = made;
  return made;
}

/** Server HTML reduced to text, table, list and formatting markup and pictures; no script of any kind. */
export function sanitizeHtml(html: string): string {
  return getPurifier().sanitize(html, CONFIG);
}

export type HtmlElementRender = (
  element: Element,
  props: Record<string, unknown>,
  children: ReactNode,
) => ReactElement | undefined;

export interface ServerHtmlProps {
  html: string;
  /** Renders one element in its own way; undefined renders it as it is. */
  render?: HtmlElementRender;
}

/** The one place server HTML reaches the screen: sanitised first, then turned into elements. */
export function ServerHtml({ html, render }: ServerHtmlProps): ReactElement {
  const options = {
    replace(node: DOMNode): ReactElement | undefined {
      if (!render || !(node instanceof Element)) return undefined;
      const children = domToReact(node.children as DOMNode[], options);
      return render(node, attributesToProps(node.attribs, node.name), children);
    },
  };
  return <div style={{ overflowWrap: 'anywhere' }}>{parse(sanitizeHtml(html), options)}</div>;
}
