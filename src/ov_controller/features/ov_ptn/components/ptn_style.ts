import { format } from 'date-fns';

/** Style constants of the PTN screens. */
export class PTNStyle {
  /** A soft black shadow below, then a white one with no offset and no blur. */
  static readonly defaultShadow = '0px 1px 7px rgba(0, 0, 0, 0.25), 0px 0px 0px #FFFFFF';

  /** "07 Mar 2024 (19:30)" */
  static generateDate(date: Date): string {
    return `${format(date, 'dd MMM yyyy')} (${format(date, 'HH:mm')})`;
  }
}
