/** A time of day on a 12-hour clock, as the working-hours screens show it: 12:00am, 9:05am, 12:30pm, 11:45pm. */
export function getFormattedTime(hours: number, minutes: number): string {
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${String(minutes).padStart(2, '0')}${hours >= 12 ? 'pm' : 'am'}`;
}
