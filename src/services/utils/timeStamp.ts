// Compact local time stamps, "yyyyMMddHHmmss", as the search history stores them.
const DAY_MS = 24 * 60 * 60 * 1000;

const two = (part: number) => String(part).padStart(2, '0');

function timeStr(moment: Date): string {
  return (
    String(moment.getFullYear()).padStart(4, '0') +
    two(moment.getMonth() + 1) +
    two(moment.getDate()) +
    two(moment.getHours()) +
    two(moment.getMinutes()) +
    two(moment.getSeconds())
  );
}

export function getCurrentTimeStr(): string {
  return timeStr(new Date());
}

/** The moment `days` whole days of 24 hours before now, so a daylight-saving change shifts the hour. */
export function getExpectTimeStr(days: number): string {
  return timeStr(new Date(Date.now() - days * DAY_MS));
}
