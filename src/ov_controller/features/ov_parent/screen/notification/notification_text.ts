import { format } from 'date-fns';
import { serverDateTime } from '@ov_controller/features/ov_parent/component/server_date_time';

const SHOWN_DATE = 'dd-MM-yyyy HH:mm:ss';

// An inert document: nothing in it runs or loads, and it is never attached to the page.
const parseHtml = (html: string): Document => new DOMParser().parseFromString(html, 'text/html');

/** The plain text of a notification's HTML; markup that arrived as entities is removed too. */
export function notificationPlainText(html: string | undefined): string {
  const bodyText = parseHtml(html ?? '').body.textContent;
  return parseHtml(bodyText).documentElement.textContent;
}

/** The server's wall-clock time as the parent reads it, in any zone; a text that is no such date as received. */
export function notificationDate(created: string | undefined): string {
  if (created === undefined) return '';
  const date = serverDateTime(created);
  return date ? `${format(date, SHOWN_DATE)} WIB` : created;
}
