import { format } from 'date-fns';

/** Text and date helpers of the PTN screens; dates are written as they are, in English month names. */
export class PtnHelpers {
  /** The digits of a class name: "Kelas 12 IPA" is "12". */
  static parseKelas(className: string): string {
    return className.replace(/[^0-9]/g, '');
  }

  /**
   * Plain text of server HTML, parsed twice so that markup escaped once is dropped too. `DOMParser`
   * builds an inert document: no script runs and nothing loads; the result is only ever shown as text.
   */
  static parseHtmlString(html: string): string {
    const parser = new DOMParser();
    const bodyText = parser.parseFromString(html, 'text/html').body.textContent;
    return parser.parseFromString(bodyText, 'text/html').documentElement.textContent;
  }

  /** "7 Mar 2024 • 19:30" */
  static parseDikumpulkanTime(date: Date): string {
    return `${format(date, 'd MMM yyyy')} • ${format(date, 'HH:mm')}`;
  }

  /** "07 Mar 2024" */
  static parseScheduleDate(date: Date): string {
    return format(date, 'dd MMM yyyy');
  }

  /** "07 Mar 2024 • 19:30" */
  static parseScheduleDateTime(date: Date): string {
    return `${format(date, 'dd MMM yyyy')} • ${format(date, 'HH:mm')}`;
  }
}
