/** Rounds to the nearest integer, halves away from zero. */
function nearest(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function phrase(seconds: number): string {
  if (seconds < 45) return 'a moment';
  if (seconds < 90) return 'a minute';
  const minutes = seconds / 60;
  if (minutes < 45) return `${nearest(minutes)} minutes`;
  if (minutes < 90) return 'about an hour';
  const hours = minutes / 60;
  if (hours < 24) return `${nearest(hours)} hours`;
  if (hours < 48) return 'a day';
  const days = hours / 24;
  if (days < 30) return `${nearest(days)} days`;
  if (days < 60) return 'about a month';
  if (days < 365) return `${nearest(days / 30)} months`;
  if (days / 365 < 2) return 'about a year';
  return `${nearest(days / 365)} years`;
}

/** How long ago `instantMs` was at `nowMs`, as "2 days ago"; an instant still to come reads "a moment ago". */
export function relativeTime(instantMs: number, nowMs: number): string {
  return `${phrase(Math.max(0, (nowMs - instantMs) / 1000))} ago`;
}
