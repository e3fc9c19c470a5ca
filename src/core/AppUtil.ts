import Constants from 'expo-constants';
import DeviceInfo from '../platform/DeviceInfo';

const pad = (n: number) => String(n).padStart(2, '0');

/** Device and app identification helpers, and the date texts of the record screens. */
const AppUtil = {
  /** Device identification text; the app version follows it directly in User-Agent. */
  userAgent(): string {
    return DeviceInfo.userAgent();
  },
  getAppVersion(): string {
    return Constants.expoConfig?.version ?? '1.0.0';
  },
  /**
   * "YYYY-MM-DD HH:mm:ss" of a date in local time. With the flag the day's first second (true)
   * or last second (false): the two ends of a record query over whole days.
   */
  formatDate(date: Date, startOfDay?: boolean): string {
    // By hand, not through a date library: this module runs at start-up.
    const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    if (startOfDay === undefined)
      return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
    return `${day} ${startOfDay ? '00:00:00' : '23:59:59'}`;
  },
  /** The local date-time a "YYYY-MM-DD HH:mm:ss" text names; null for any other text. */
  strToDate(text: string): Date | null {
    const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
    if (!m) return null;
    const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
    const date = new Date(y, mo - 1, d, h, mi, s);
    return date.getMonth() === mo - 1 && date.getDate() === d && h < 24 && mi < 60 && s < 60 ? date : null;
  },
  /** A whole number: an integer, or a text of digits with at most a leading "-" ("07", "-3"). */
  isInteger(value: unknown): boolean {
    if (typeof value === 'number') return Number.isInteger(value);
    return typeof value === 'string' && /^-?\d+$/.test(value);
  },
};

export default AppUtil;
