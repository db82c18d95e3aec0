import {enumeration, type MemberOf} from '#core/records/enumeration';

const members = enumeration(
  'CalendarServiceType',
  {
    nylas: 'NYLAS',
    nylasVirtual: 'NYLAS_VIRTUAL',
    virtual: 'TARNEL_VIRTUAL',
    google: 'TARNEL_GOOGLE',
    microsoft: 'TARNEL_MS',
    microsoftExchange: 'TARNEL_MS_EXCHANGE',
  },
  // No fallback: an account of an unknown kind is not an account the module can use.
  {invalid: text => `No CalendarServiceType has the text ${JSON.stringify(text)}`},
);
export type CalendarServiceType = MemberOf<typeof members>;

/** The kind of a linked calendar account, as its "accountType" text. */
export const CalendarServiceType = {
  ...members,

  fromString(text: string): CalendarServiceType {
    return members.fromWire(text);
  },
} as const;
