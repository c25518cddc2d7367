// Date texts as the back end writes them, in the process's local time (America/Lima on the firm's side).

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export function localDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function localDateTime(d: Date): string {
  return `${localDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** "YYYY-MM-DD HH:mm:ss" of the calendar day `days` before `now`'s, at the time of day `time` ("HH:mm:ss"). */
export function daysAgoAt(now: Date, days: number, time: string): string {
  const [h, m, s] = time.split(':').map(Number);
  return localDateTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, h, m, s));
}

export function minutesAgo(now: Date, minutes: number): string {
  return localDateTime(new Date(now.getTime() - minutes * 60_000));
}
