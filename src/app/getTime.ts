const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Local time of day as hh:mm:ss.mmm, the prefix of every log line. */
export function getTime(date: Date = new Date()): string {
  return `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`;
}
