/** A calendar date; `month` 1 to 12. */
interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T\s])/;

/**
 * The calendar date a birth date names. A date text such as the backend's "2018-05-04" or
 * "2018-05-04T00:00:00Z" is taken as written, so the time zone cannot move it by a day; other
 * texts and dates are read as a point in time on the device's calendar.
 */
function calendarDateOf(value: string | number | Date): CalendarDate | null {
  if (typeof value === 'string') {
    const match = DATE_TEXT.exec(value.trim());
    if (match) {
      const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
      if (month >= 1 && month <= 12 && day >= 1 && day <= 31) return { year, month, day };
      return null;
    }
  }
  const date = value instanceof Date ? value : new Date(value);
  const time = date.getTime();
  if (!Number.isFinite(time)) return null;
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/**
 * Age in whole years on the calendar: a year counts once the birthday has been reached (someone
 * born on 29 February turns a year older on 1 March in other years). A date in the future gives
 * 0; a value that is no date gives NaN.
 */
export function subUserAge(birthDate: string | number | Date, now: Date = new Date()): number {
  const birth = calendarDateOf(birthDate);
  if (!birth) return Number.NaN;
  const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  let years = today.year - birth.year;
  if (today.month < birth.month || (today.month === birth.month && today.day < birth.day))
    years -= 1;
  return Math.max(0, years);
}
