import { createElement, type CSSProperties, type MouseEvent, type ReactElement } from 'react';
import { ServerHtml } from '@ov_controller/components/server_html';
import { HtmlStyle } from '@ov_controller/components/html_style';

export interface HtmlImageInfo {
  src: string | null;
  alt: string | null;
}

export interface CustomHtmlWidgetProps {
  html: string;
  onTapImage?: (image: HtmlImageInfo) => void;
}

function styled(props: Record<string, unknown>, extra: CSSProperties): Record<string, unknown> {
  return { ...props, style: { ...((props.style ?? {}) as CSSProperties), ...extra } };
}

/** The exam's question and option HTML: black-bordered, padded cells, and taps on pictures. */
export function CustomHtmlWidget({ html, onTapImage }: CustomHtmlWidgetProps): ReactElement {
  return (
    <ServerHtml
      html={html}
      render={(element, props, children) => {
        if (element.name === 'td' || element.name === 'th') {
          return createElement(element.name, styled(props, HtmlStyle.customTHorTDTagStyle()), children);
        }
        if (element.name === 'table')
          return HtmlStyle.tableWidget()(styled(props, HtmlStyle.customTableTagStyle()), children);
        if (element.name === 'img' && onTapImage) {
          const info: HtmlImageInfo = { src: element.attribs.src ?? null, alt: element.attribs.alt ?? null };
          const onClick = (event: MouseEvent): void => {
            // The picture's own tap wins over a tap target around the HTML.
            event.stopPropagation();
            onTapImage(info);
          };
          return createElement('img', { ...styled(props, { cursor: 'pointer' }), onClick });
        }
        return undefined;
      }}
    />
  );
}
