import { VyIntl } from '../resources/l10n/vy_intl';
import type { VyBaseString } from '../resources/l10n/vy_strings';

const SEPARATORS = /[|,\-._: ]+/;

const ZH_WEEK_FULL = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];
const ZH_WEEK_SHORT = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

function numberRule(text: string, letter: string, value: number): string {
  const two = letter + letter;
  if (text.includes(two)) return text.split(two).join(String(value).padStart(2, '0'));
  if (text.includes(letter)) return text.split(letter).join(String(value));
  return String(value);
}

function weekNames(resource: VyBaseString): { full: readonly string[]; short: readonly string[] } {
  if (VyIntl.isBuiltInChinese(resource)) return { full: ZH_WEEK_FULL, short: ZH_WEEK_SHORT };
  return { full: resource.weekFullName, short: resource.weekShortName };
}

/** Column formats of the date and time wheels: cut into segments, one value per segment. */
export const DateTimeFormatter = {
  /**
   * The column segments of a format: split at every run of "|", ",", "-", ".", "_", ":"
   * and blanks. An absent or empty format has none.
   */
  splitDateFormat(format: string | null | undefined): string[] {
    if (!format) return [];
    return format.split(SEPARATORS);
  },

  /** The text of one wheel item: `value` written into `segment`. */
  formatDateTime(value: number, segment: string, resource: VyBaseString = VyIntl.currentResource): string {
    if (segment === '') return String(value);
    let text = segment;
    for (const letter of ['y', 'M', 'd', 'E', 'H', 'm', 's']) {
      if (!segment.includes(letter)) continue;
      switch (letter) {
        case 'y': {
          const digits = String(value);
          if (text.includes('yyyy')) text = text.split('yyyy').join(digits);
          else if (text.includes('yy')) text = text.split('yy').join(digits.slice(-2));
          else text = digits;
          break;
        }
        case 'M': {
          const month = resource.monthName[value - 1] ?? String(value).padStart(2, '0');
          if (text.includes('MMMM')) text = text.split('MMMM').join(month);
          else if (text.includes('MMM')) text = text.split('MMM').join(month.slice(0, 3));
          else text = numberRule(text, 'M', value);
          break;
        }
        case 'E': {
          // Only 1 (Monday) to 7 (Sunday) name a day; other values stay numbers.
          const names = weekNames(resource);
          const full = names.full[value - 1];
          const short = names.short[value - 1];
          if (full === undefined || short === undefined) break;
          if (text.includes('EEEE')) text = text.split('EEEE').join(full);
          else text = text.replace(/E+/g, short);
          break;
        }
        default:
          text = numberRule(text, letter, value);
      }
    }
    return text === segment ? String(value) : text;
  },
} as const;
