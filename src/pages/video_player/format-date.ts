/** Whole hours, minutes within the hour and seconds within the minute of a time. */
export interface ClockParts {
  hours: number;
  minutes: number;
  seconds: number;
}

/** The clock parts of a time in seconds, each truncated; a time not known yet counts as 0. */
export function clockParts(time: number): ClockParts {
  const whole = Number.isFinite(time) && time > 0 ? Math.trunc(time) : 0;
  return { hours: Math.trunc(whole / 3600), minutes: Math.trunc(whole / 60) % 60, seconds: whole % 60 };
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "HH:mm:ss" or "mm:ss" of the parts; any other pattern gives "". */
export function formatDate({ hours, minutes, seconds }: ClockParts, pattern: string): string {
  switch (pattern) {
    case "HH:mm:ss":
      return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
    case "mm:ss":
      return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
    default:
      return "";
  }
}
