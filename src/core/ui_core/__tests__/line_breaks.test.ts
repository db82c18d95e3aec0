/*
 * Checks the invisible characters that steer line wrapping: no-break spaces that hold a time
 * together, and zero-width spaces that let an address wrap.
 */
import {breakableAddress, unbroken} from '../line_breaks';

describe('line breaks', () => {
  it.each([
    ['6:30 PM', '6:30\u00a0PM'],
    ['12:00 AM CET', '12:00\u00a0AM\u00a0CET'],
    ['', ''],
  ])('keeps %j on one line', (text, shown) => {
    expect(unbroken(text)).toBe(shown);
  });

  it.each([
    ['ada.moreno@gmail.test', 'ada.|moreno|@gmail.|test'],
    ['bruno@okafor-studio.test', 'bruno|@okafor-studio.|test'],
    ['no-dots', 'no-dots'],
    ['a..b@@c', 'a.|.|b|@|@c'],
  ])('lets %j break only after a dot or before the "@"', (address, places) => {
    const shown = breakableAddress(address);
    // Each zero-width space is shown as "|"; removing them must give back the exact address.
    expect(shown.split('\u200b').join('|')).toBe(places);
    expect(shown.replace(/\u200b/g, '')).toBe(address);
  });
});
