import type {EntryPointLoader} from './lazy_module_app';

/**
 * The entry points the host starts by name, one line per feature. Each loads its feature only when the host
 * starts it: the device build splits per feature, and on the phone the feature's modules run at that moment.
 */
export const entryPoints: Readonly<Record<string, EntryPointLoader>> = {
  jobs: () => import('#jobs/my_app').then(m => m.MyApp),
  notifications: () => import('#notifications/notifications_app').then(m => m.NotificationsApp),
  proposalsList: () => import('#proposals_list/proposals_list_app').then(m => m.ProposalsListApp),
  ucsBooking: () => import('#ucs/booking/booking_app').then(m => m.BookingApp),
  ucsAvailability: () => import('#ucs/availability/availability_app').then(m => m.AvailabilityApp),
  ucsCalendar: () => import('#ucs/calendar/calendar_app').then(m => m.CalendarApp),
  ucsAdd: () => import('#ucs/add/add_app').then(m => m.AddApp),
  ucsScheduleFirstTime: () => import('#ucs/flow/ucs_flow').then(m => m.UcsScheduleFirstTimeEntry),
  ucsSchedule: () => import('#ucs/flow/ucs_flow').then(m => m.UcsScheduleEntry),
  ucsCancel: () => import('#ucs/cancel/cancel_app').then(m => m.CancelApp),
};
