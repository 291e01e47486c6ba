/*
 * Renders server HTML with table styles laid over the markup's own. For each element, ServerHtml
 * asks the render callback for a renderer, which gets the element's props and children; undefined
 * leaves the element to ServerHtml.
 */
import { createElement, type CSSProperties, type ReactElement } from 'react';
import { ServerHtml } from '@ov_controller/components/server_html';
import { HtmlStyle, type TagRender, type TagStyles } from '@ov_controller/components/html_style';

/**
 * Merges key by key, and extra wins: an own padding of 4px under an extra 6px becomes 6px, while
 * an own colour stays.
 */
function withStyle(props: Record<string, unknown>, extra: CSSProperties | undefined): Record<string, unknown> {
  if (!extra) return props;
  const own = (props.style ?? {}) as CSSProperties;
  return { ...props, style: { ...own, ...extra } };
}

export interface CustomHtmlProps {
  html: string;
  /** Extra per-tag styles over the table styles. */
  style?: TagStyles;
}

/** Question and review HTML of the try-out: bordered, padded tables that scroll sideways. */
export function CustomHtml({ html, style = {} }: CustomHtmlProps): ReactElement {
  const styles = HtmlStyle.htmlTableStyle();
  const renders = HtmlStyle.customTagRender();
  return (
    <ServerHtml
      html={html}
      render={(element): TagRender | undefined => {
        const { name } = element;
        const custom = renders[name];
        if (!custom && !styles[name] && !style[name]) return undefined;
        return (props, children) => {
          // The order sets the precedence: the element's inline style, then the table styles, then
          // the caller's, which win.
          const styled = withStyle(withStyle(props, styles[name]), style[name]);
          return custom ? custom(styled, children) : createElement(name, styled, children);
        };
      }}
    />
  );
}
