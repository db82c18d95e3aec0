/** The kind of a linked calendar account, as its "accountType" text. */
export class CalendarServiceType {
  static readonly nylas = new CalendarServiceType('nylas', 'NYLAS');
  static readonly nylasVirtual = new CalendarServiceType('nylasVirtual', 'NYLAS_VIRTUAL');
  static readonly virtual = new CalendarServiceType('virtual', 'TARNEL_VIRTUAL');
  static readonly google = new CalendarServiceType('google', 'TARNEL_GOOGLE');
  static readonly microsoft = new CalendarServiceType('microsoft', 'TARNEL_MS');
  static readonly microsoftExchange = new CalendarServiceType(
    'microsoftExchange',
    'TARNEL_MS_EXCHANGE',
  );
  static readonly values: readonly CalendarServiceType[] = [
    CalendarServiceType.nylas,
    CalendarServiceType.nylasVirtual,
    CalendarServiceType.virtual,
    CalendarServiceType.google,
    CalendarServiceType.microsoft,
    CalendarServiceType.microsoftExchange,
  ];

  private constructor(
    readonly name: string,
    readonly wireText: string,
  ) {}

  /** No fallback: an account of an unknown kind is not an account the module can use. */
  static fromString(text: string): CalendarServiceType {
    const found = CalendarServiceType.values.find(type => type.wireText === text);
    if (found === undefined)
      throw new RangeError(`No CalendarServiceType has the text ${JSON.stringify(text)}`);
    return found;
  }

  toString(): string {
    return `CalendarServiceType.${this.name}`;
  }
}
