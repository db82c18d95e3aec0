import {notificationIcons} from '../../../../assets/notification_icons';
import {notificationIconName} from '../notification_icon_names';

describe('notificationIconName', () => {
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
    const kinds = [
      'account',
      'bpa',
      'engage',
      'fivs',
      'groups',
      'hr',
      'idv',
      'misc',
      'offer',
      'ops',
      'ptc/engage',
      'ptc/invite',
      'ptc/jobs',
      'ptc/to_admin',
      'ptc/to_freelancer',
      'referrals',
      'registration',
      'reminders',
      'resume',
      'signup',
      'suspend',
      'teams',
      'timetracking',
      'tos',
      'workflow',
      'attention',
      'unknown',
    ];
    const missing = kinds
      .map(notificationIconName)
      .filter(name => notificationIcons[`${name}.svg`] === undefined);
    expect(missing).toEqual([]);
  });
});
