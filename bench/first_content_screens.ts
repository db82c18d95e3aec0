// Every entry point's first content and the round trips to the sandbox on its critical path from the start (the
// playground's sign-in comes before the device frame loads, and the latency fault does not delay it).
import {elementShown, headingShown, textShown, type FirstContentScreen} from './first_content';

export const firstContentScreens: readonly FirstContentScreen[] = [
  // The list's header and items come with the module: nothing waits for the network.
  {label: 'jobs', entryPoint: 'jobs', content: textShown('Default header'), criticalRoundTrips: 0},
  {
    label: 'notifications',
    entryPoint: 'notifications',
    content: textShown('Update 1 about your account activity.'),
    criticalRoundTrips: 1,
  },
  // A freelancer's four lists go out together; an agency's five lists wait for its teams.
  {
    label: 'proposalsList (freelancer)',
    entryPoint: 'proposalsList',
    preset: 'proposalsList',
    content: headingShown(/^Active Proposals \(\d+\)$/),
    criticalRoundTrips: 1,
  },
  {
    label: 'proposalsList (agency)',
    entryPoint: 'proposalsList',
    preset: 'proposalsList/agency',
    content: headingShown(/^Active Proposals \(\d+\)$/),
    criticalRoundTrips: 2,
  },
  // The account check, then the slots, zones and the owner's name together.
  {
    label: 'ucsBooking',
    entryPoint: 'ucsBooking',
    content: textShown('Select time'),
    criticalRoundTrips: 2,
  },
  // The working hours and the zones together.
  {
    label: 'ucsAvailability',
    entryPoint: 'ucsAvailability',
    content: elementShown('[role="switch"][aria-label="Monday"]'),
    criticalRoundTrips: 1,
  },
  {
    label: 'ucsCalendar',
    entryPoint: 'ucsCalendar',
    content: headingShown(/^Manage your connected calendar$/),
    criticalRoundTrips: 1,
  },
  // The meeting, the user and the account together, then the participant and the room together.
  {
    label: 'ucsAdd',
    entryPoint: 'ucsAdd',
    content: textShown('Add to another calendar'),
    criticalRoundTrips: 2,
  },
  // Its actions are enabled once the meeting has loaded, the user and its zone alongside.
  {
    label: 'ucsCancel',
    entryPoint: 'ucsCancel',
    content: elementShown(
      '[role="button"][aria-label="Cancel meeting"]:not([aria-disabled="true"])',
    ),
    criticalRoundTrips: 1,
  },
  // The first step, the meeting's duration, needs nothing from the network.
  {
    label: 'ucsSchedule',
    entryPoint: 'ucsSchedule',
    content: headingShown(/^Choose meeting duration$/),
    criticalRoundTrips: 0,
  },
  // The calendar account decides the first step.
  {
    label: 'ucsScheduleFirstTime',
    entryPoint: 'ucsScheduleFirstTime',
    content: headingShown(/^(Connect your calendar|Manage your connected calendar)$/),
    criticalRoundTrips: 1,
  },
];

/** The screens of these entry points, in the table's order. */
export function screensOf(entryPoints: readonly string[]): readonly FirstContentScreen[] {
  return firstContentScreens.filter(screen => entryPoints.includes(screen.entryPoint));
}
