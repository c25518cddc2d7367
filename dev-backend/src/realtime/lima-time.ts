// Date texts as the firm's back end writes them: Lima's wall clock, which keeps UTC−5 all year. They are worked
// out from the instant, never from this process's own zone, so a machine on UTC (or any other) writes the same.

const LIMA_OFFSET_MS = -5 * 3600_000;

/** "YYYY-MM-DD HH:mm:ss" of the instant on Lima's wall clock. */
export function limaDateTime(d: Date): string {
  return new Date(d.getTime() + LIMA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** "YYYY-MM-DD" of the Lima calendar day `days` before the one `now` falls on. */
export function limaDaysAgo(now: Date, days: number): string {
  const wall = new Date(now.getTime() + LIMA_OFFSET_MS);
  wall.setUTCDate(wall.getUTCDate() - days);
  return wall.toISOString().slice(0, 10);
}

/** "YYYY-MM-DD HH:mm:ss" of the Lima calendar day `days` before `now`'s, at the time of day `time` ("HH:mm:ss"). */
export function daysAgoAt(now: Date, days: number, time: string): string {
  return `${limaDaysAgo(now, days)} ${time}`;
}

export function minutesAgo(now: Date, minutes: number): string {
  return limaDateTime(new Date(now.getTime() - minutes * 60_000));
}
