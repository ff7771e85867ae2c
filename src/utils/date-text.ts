const two = (value: number) => String(value).padStart(2, "0");

/** Local time as the service takes photo dates: "2024-03-05 14:07:09". */
export function dateTimeText(date: Date = new Date()): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
