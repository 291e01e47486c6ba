import { createElement, type CSSProperties, type MouseEvent, type ReactElement } from 'react';
import { ServerHtml } from '@ov_controller/components/server_html';
import { HtmlStyle, type TagRender } from '@ov_controller/components/html_style';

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
      render={(element): TagRender | undefined => {
        const { name } = element;
        if (name === 'td' || name === 'th') {
          return (props, children) => createElement(name, styled(props, HtmlStyle.customTHorTDTagStyle()), children);
        }
        if (name === 'table') {
          return (props, children) => HtmlStyle.tableWidget()(styled(props, HtmlStyle.customTableTagStyle()), children);
        }
        if (name === 'img' && onTapImage) {
          const info: HtmlImageInfo = { src: element.attribs.src ?? null, alt: element.attribs.alt ?? null };
          const onClick = (event: MouseEvent): void => {
            // The picture's own tap wins over a tap target around the HTML.
            event.stopPropagation();
            onTapImage(info);
          };
          return (props) => createElement('img', { ...styled(props, { cursor: 'pointer' }), onClick });
        }
        return undefined;
      }}
    />
  );
}
