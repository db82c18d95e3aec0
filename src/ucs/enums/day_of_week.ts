import {enumeration, type MemberOf} from '#core/records/enumeration';

const members = enumeration('DayOfWeek', {
  monday: 'MONDAY',
  tuesday: 'TUESDAY',
  wednesday: 'WEDNESDAY',
  thursday: 'THURSDAY',
  friday: 'FRIDAY',
  saturday: 'SATURDAY',
  sunday: 'SUNDAY',
});
export type DayOfWeek = MemberOf<typeof members>;

/** The weekdays, Monday first. The working-hours answer names days by number, the request by wire name. */
export const DayOfWeek = {
  ...members,

  /** 0 for Monday to 6 for Sunday. */
  toNumber(day: DayOfWeek): number {
    return members.values.indexOf(day);
  },

  fromNumber(value: number): DayOfWeek {
    return members.fromIndex(value);
  },
} as const;
