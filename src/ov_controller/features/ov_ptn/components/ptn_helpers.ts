// English month abbreviations, written by hand: these helpers are reached from start-up rows, so they
// stay free of the date library.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (value: number): string => String(value).padStart(2, '0');

function checked(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
}

/** "7 Mar 2024" or, with `padDay`, "07 Mar 2024". */
function dayText(date: Date, padDay: boolean): string {
  const day = padDay ? two(date.getDate()) : String(date.getDate());
  return `${day} ${MONTHS[date.getMonth()]} ${String(date.getFullYear()).padStart(4, '0')}`;
}

/** "19:30" */
function timeText(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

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
    return `${dayText(checked(date), false)} • ${timeText(date)}`;
  }

  /** "07 Mar 2024" */
  static parseScheduleDate(date: Date): string {
    return dayText(checked(date), true);
  }

  /** "07 Mar 2024 • 19:30" */
  static parseScheduleDateTime(date: Date): string {
    return `${dayText(checked(date), true)} • ${timeText(date)}`;
  }
}
