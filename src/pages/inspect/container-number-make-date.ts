const two = (value: number) => String(value).padStart(2, "0");

/** The earliest make date offered. */
export const MAKE_DATE_MIN = new Date(1971, 0, 1);

/** The latest month offered: December of the current year, whatever was picked before. */
export function makeDateMax(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), 11, 1);
}

/** A make date as the service takes it: the month's first day, "2019-03-01". */
export function makeDateText(month: Date): string {
  return `${month.getFullYear()}-${two(month.getMonth() + 1)}-01`;
}

/** The month the picker opens on: the stored make date, or the current month while there is none. */
export function makeDatePickerStart(datetime: string | undefined, now: Date = new Date()): Date {
  const match = /^(\d{4})-(\d{2})-01$/.exec(datetime ?? "");
  const year = Number(match?.[1]);
  const month = Number(match?.[2]);
  if (match && year >= MAKE_DATE_MIN.getFullYear() && month >= 1 && month <= 12) {
    return new Date(year, month - 1, 1);
  }
  return new Date(now.getFullYear(), now.getMonth(), 1);
}
