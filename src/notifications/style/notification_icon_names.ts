/** Which icon each kind of notification shows; a kind not listed shows the marketplace's logo. */
export const notificationKindIcons: Readonly<Record<string, string>> = {
  account: 'avatar',
  bpa: 'payment-circle',
  engage: 'rocket',
  fivs: 'check-circle',
  groups: 'community',
  hr: 'recruit',
  idv: 'check-circle',
  misc: 'logo-tarnel',
  offer: 'briefcase-pending',
  ops: 'settings',
  'ptc/engage': 'rocket',
  'ptc/invite': 'add-person',
  'ptc/jobs': 'job-post',
  'ptc/to_admin': 'virtual-admin',
  'ptc/to_freelancer': 'freelancer',
  referrals: 'restore',
  registration: 'login',
  reminders: 'megaphone',
  resume: 'job-complete',
  signup: 'login',
  suspend: 'flag',
  teams: 'community',
  timetracking: 'clock-timelog',
  tos: 'job-complete',
  workflow: 'engineering-architecture',
  attention: 'exclamation-circle',
};

/**
 * Written without the ".svg" that the keys of `notificationIcons` carry.
 */
export const fallbackIconName = 'logo-tarnel';

/**
 * Matches the whole type exactly: "ptc/jobs" gives "job-post", while "ptc" alone is no key and
 * gives the fallback.
 */
export function notificationIconName(type: string): string {
  // The own-property check keeps inherited names such as "toString" from returning a function, and
  // it is what makes the cast to string hold.
  return Object.hasOwn(notificationKindIcons, type)
    ? (notificationKindIcons[type] as string)
    : fallbackIconName;
}
