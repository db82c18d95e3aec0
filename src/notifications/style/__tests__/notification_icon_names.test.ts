/*
 * Checks the lookup from notification type to icon name, and that the names it can return have a
 * drawing.
 */
import {notificationIcons} from '../notification_icons';
import {
  fallbackIconName,
  notificationIconName,
  notificationKindIcons,
} from '../notification_icon_names';

describe('notificationIconName', () => {
  // "constructor" is inherited by every plain object, so a bare index lookup would find a function
  // there.
  it.each([
    ['bpa', 'payment-circle'],
    ['ptc/to_admin', 'virtual-admin'],
    ['brand-new-kind', 'logo-tarnel'],
    ['constructor', 'logo-tarnel'],
    ['', 'logo-tarnel'],
  ])('%j shows %j', (type, name) => {
    expect(notificationIconName(type)).toBe(name);
  });

  it('has a drawing for every icon a kind can show', () => {
    const names = [...Object.values(notificationKindIcons), fallbackIconName];
    // Comparing the missing names with an empty list makes a failure print them.
    expect(names.filter(name => notificationIcons[`${name}.svg`] === undefined)).toEqual([]);
  });
});
