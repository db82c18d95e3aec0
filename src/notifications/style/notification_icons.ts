/*
 * Builds the lookup table from icon file name to drawing string, once, while the module loads.
 * Four entries are taken unchanged from the core set through a checked lookup; the others are
 * written here as shape markup and passed through `icon`. Each shape interpolates the shared
 * `stroke` attributes, which is what keeps the line style uniform. After loading there is no
 * further work or state: a reader just indexes the finished table.
 */
import {coreIcons, icon, stroke} from '#assets/icons';

/**
 * The notifications module's icons, one per kind of notification, keyed by their file names under
 * assets/icons/. Drawn in the core icons' line style; the kinds that share a core drawing use it.
 */

function core(name: string): string {
  // The key must match the core set's own file name exactly, extension included, since this is a
  // plain index.
  const drawing = coreIcons[name];
  // Runs while the table below is being evaluated, so a missing name stops the module from loading
  // instead of leaving an undefined drawing to surface on screen. If the core set had no
  // rocket.svg, the import would fail with "No core icon rocket.svg".
  if (drawing === undefined) throw new Error(`No core icon ${name}`);
  return drawing;
}

/**
 * `Readonly` guards against writes at compile time only, and a key that is not listed gives
 * undefined at run time. The drawings written here keep their coordinates between 2 and 22 on both
 * axes: community.svg runs from x 2 to x 22, and the circle of logo-tarnel.svg, radius 9.5 around
 * 12, from 2.5 to 21.5. A new drawing inside that span matches the others in size.
 */
export const notificationIcons: Readonly<Record<string, string>> = {
  'avatar.svg': core('avatar.svg'),
  'rocket.svg': core('rocket.svg'),
  'check-circle.svg': core('check-circle.svg'),
  'exclamation-circle.svg': core('exclamation-circle.svg'),
  'payment-circle.svg': icon(
    `<circle ${stroke} cx="12" cy="12" r="9"/><path ${stroke} d="M14.8 9.2c-.5-.9-1.5-1.4-2.8-1.4-1.6 0-2.7.8-2.7 2s1 1.7 2.7 2.1 2.8 1 2.8 2.2-1.2 2.1-2.8 2.1c-1.3 0-2.4-.6-2.9-1.6M12 6.3v1.5M12 16.3v1.4"/>`,
  ),
  'community.svg': icon(
    `<circle ${stroke} cx="12" cy="8" r="3"/><path ${stroke} d="M6.5 19c0-3 2.5-5 5.5-5s5.5 2 5.5 5"/><circle ${stroke} cx="5" cy="10" r="2"/><circle ${stroke} cx="19" cy="10" r="2"/><path ${stroke} d="M2 17.5c0-1.9 1.3-3.2 3-3.2M22 17.5c0-1.9-1.3-3.2-3-3.2"/>`,
  ),
  'recruit.svg': icon(
    `<circle ${stroke} cx="10" cy="8" r="3.25"/><path ${stroke} d="M4 19c0-3.3 2.7-5.5 6-5.5 1.2 0 2.3.3 3.2.8"/><circle ${stroke} cx="17" cy="16" r="3"/><path ${stroke} d="M19.2 18.2L21 20"/>`,
  ),
  'logo-tarnel.svg': icon(
    `<path ${stroke} d="M5 5.5h14M12 5.5v13M8.5 18.5h7"/><circle ${stroke} cx="12" cy="12" r="9.5"/>`,
  ),
  'briefcase-pending.svg': icon(
    `<rect ${stroke} x="3.5" y="7" width="17" height="12" rx="2"/><path ${stroke} d="M9 7V5.5h6V7M3.5 12h17"/><circle ${stroke} cx="17.5" cy="17" r="3.5"/><path ${stroke} d="M17.5 15.5V17l1 .8"/>`,
  ),
  'settings.svg': icon(
    `<circle ${stroke} cx="12" cy="12" r="3"/><path ${stroke} d="M12 3.5v2.2M12 18.3v2.2M3.5 12h2.2M18.3 12h2.2M6 6l1.6 1.6M16.4 16.4L18 18M6 18l1.6-1.6M16.4 7.6L18 6"/>`,
  ),
  'add-person.svg': icon(
    `<circle ${stroke} cx="10" cy="8" r="3.25"/><path ${stroke} d="M4 19c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5M18.5 8v5M16 10.5h5"/>`,
  ),
  'job-post.svg': icon(
    `<rect ${stroke} x="5" y="3.5" width="14" height="17" rx="2"/><path ${stroke} d="M8.5 8h7M8.5 12h7M8.5 16h4"/>`,
  ),
  'virtual-admin.svg': icon(
    `<rect ${stroke} x="3.5" y="4.5" width="17" height="11" rx="1.5"/><path ${stroke} d="M9 19.5h6M12 15.5v4"/><circle ${stroke} cx="12" cy="9" r="2"/><path ${stroke} d="M8.5 13.5c.5-1.3 1.9-2.1 3.5-2.1s3 .8 3.5 2.1"/>`,
  ),
  'freelancer.svg': icon(
    `<circle ${stroke} cx="12" cy="7.5" r="3.25"/><path ${stroke} d="M5.5 20c0-3.6 2.9-6.2 6.5-6.2s6.5 2.6 6.5 6.2"/><path ${stroke} d="M12 13.8l1.2 2.4L12 20l-1.2-3.8z"/>`,
  ),
  'restore.svg': icon(
    `<path ${stroke} d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4.5v4h4M12 8v4l2.5 1.5"/>`,
  ),
  'login.svg': icon(
    `<path ${stroke} d="M13.5 4.5h4a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-4M4 12h10M10.5 8.5L14 12l-3.5 3.5"/>`,
  ),
  'megaphone.svg': icon(
    `<path ${stroke} d="M4 10v4h3l8 4.5v-13L7 10zM7 14l1.5 5.5h2.5L10 15M18 9.5a3 3 0 0 1 0 5"/>`,
  ),
  'job-complete.svg': icon(
    `<rect ${stroke} x="5" y="3.5" width="14" height="17" rx="2"/><path ${stroke} d="M8.5 12.3l2.3 2.3 4.7-4.8"/>`,
  ),
  'flag.svg': icon(`<path ${stroke} d="M5.5 21V4M5.5 4.5h11l-2.5 4 2.5 4h-11"/>`),
  'clock-timelog.svg': icon(
    `<circle ${stroke} cx="12" cy="12" r="8.5"/><path ${stroke} d="M12 7.5V12h4M7 3l-2.5 2.5M17 3l2.5 2.5"/>`,
  ),
  'engineering-architecture.svg': icon(
    `<path ${stroke} d="M12 3.5l8 4.5-8 4.5-8-4.5zM4 12.5l8 4.5 8-4.5M4 16.5l8 4.5 8-4.5"/>`,
  ),
};
