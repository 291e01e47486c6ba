import type { CSSProperties, ReactElement } from 'react';
import DOMPurifyFactory, { type Config, type DOMPurify } from 'dompurify';
import parse, { attributesToProps, domToReact, Element, type DOMNode } from 'html-react-parser';
import type { TagRender } from '@ov_controller/components/html_style';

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

// Declarations that would lift server HTML out of its box or over the screen, or fetch from elsewhere.
const LAYERING = new Set(['z-index']);
const OFFSETS = /^(?:top|left|right|bottom|inset(?:-.*)?)$/;
// Only the two positions that keep an element in the flow of its box pass.
const IN_FLOW = /^(?:static|relative)$/i;
const LOADS_OR_ESCAPES = /url\s*\(|image(?:-set)?\s*\(|expression\s*\(|\\/i;

interface Declaration {
  name: string;
  value: string;
}

// Split on semicolons outside quotes and brackets, so a value such as url("a;b") stays one declaration.
function declarations(style: string): Declaration[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < style.length; i += 1) {
    const char = style[i];
    if (quote) {
      if (char === quote) quote = '';
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(') depth += 1;
    else if (char === ')') depth = Math.max(depth - 1, 0);
    else if (char === ';' && depth === 0) {
      parts.push(style.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(style.slice(start));
  return parts.flatMap((part) => {
    const colon = part.indexOf(':');
    if (colon < 0) return [];
    const name = part.slice(0, colon).trim().toLowerCase();
    const value = part.slice(colon + 1).trim();
    return name && value ? [{ name, value }] : [];
  });
}

/** A style attribute without what positions out of the flow, layers, or loads a resource. */
export function containedStyle(style: string): string {
  // Comments go first: the browser reads "position:/**/fixed" as fixed.
  const all = declarations(style.replace(/\/\*[\s\S]*?(?:\*\/|$)/g, ''));
  const outOfFlow = all.some(({ name, value }) => name === 'position' && !IN_FLOW.test(value));
  return all
    .filter(({ name, value }) => {
      if (LAYERING.has(name) || LOADS_OR_ESCAPES.test(value) || LOADS_OR_ESCAPES.test(name)) return false;
      if (name === 'position') return IN_FLOW.test(value);
      return !(outOfFlow && OFFSETS.test(name));
    })
    .map(({ name, value }) => `${name}: ${value}`)
    .join('; ');
}

let purifier: DOMPurify | null = null;

function getPurifier(): DOMPurify {
  if (purifier) return purifier;
  const made = DOMPurifyFactory(window);
  made.addHook('uponSanitizeAttribute', (node, data) => {
    // A picture source must be http, https or an inline image, whatever the general URI rule lets by.
    if (data.attrName === 'src' && !(node.nodeName === 'IMG' && IMAGE_SOURCE.test(data.attrValue.trim()))) {
      data.keepAttr = false;
    }
    if (data.attrName === 'style') {
      data.attrValue = containedStyle(data.attrValue);
      if (data.attrValue === '') data.keepAttr = false;
    }
  });
  purifier = made;
  return made;
}

/** Server HTML reduced to text, table, list and formatting markup and pictures; no script of any kind. */
export function sanitizeHtml(html: string): string {
  return getPurifier().sanitize(html, CONFIG);
}

/** Picks an element's own render; undefined renders it as it is. */
export type HtmlElementRender = (element: Element) => TagRender | undefined;

export interface ServerHtmlProps {
  html: string;
  render?: HtmlElementRender;
}

// Server HTML keeps to its own box: nothing in it lays out or paints over the screen around it.
const HTML_BOX_STYLE: CSSProperties = { overflowWrap: 'anywhere', contain: 'layout paint' };

/** The one place server HTML reaches the screen: sanitised first, then turned into elements. */
export function ServerHtml({ html, render }: ServerHtmlProps): ReactElement {
  const options = {
    replace(node: DOMNode): ReactElement | undefined {
      if (!render || !(node instanceof Element)) return undefined;
      // Decided before any child is converted: a plain element's children are converted by the parser alone.
      const tagRender = render(node);
      if (!tagRender) return undefined;
      return tagRender(attributesToProps(node.attribs, node.name), domToReact(node.children as DOMNode[], options));
    },
  };
  return <div style={HTML_BOX_STYLE}>{parse(sanitizeHtml(html), options)}</div>;
}
