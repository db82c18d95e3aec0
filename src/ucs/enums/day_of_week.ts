/** The weekdays, Monday first. The working-hours answer names days by number, the request by wire name. */
export class DayOfWeek {
  static readonly monday = new DayOfWeek('monday', 'MONDAY');
  static readonly tuesday = new DayOfWeek('tuesday', 'TUESDAY');
  static readonly wednesday = new DayOfWeek('wednesday', 'WEDNESDAY');
  static readonly thursday = new DayOfWeek('thursday', 'THURSDAY');
  static readonly friday = new DayOfWeek('friday', 'FRIDAY');
  static readonly saturday = new DayOfWeek('saturday', 'SATURDAY');
  static readonly sunday = new DayOfWeek('sunday', 'SUNDAY');
  static readonly values: readonly DayOfWeek[] = [
    DayOfWeek.monday,
    DayOfWeek.tuesday,
    DayOfWeek.wednesday,
    DayOfWeek.thursday,
    DayOfWeek.friday,
    DayOfWeek.saturday,
    DayOfWeek.sunday,
  ];

  private constructor(
    readonly name: string,
    readonly wireName: string,
  ) {}

  /** 0 for Monday to 6 for Sunday. */
  toNumber(): number {
    return DayOfWeek.values.indexOf(this);
  }

  static fromNumber(value: number): DayOfWeek {
    const found = Number.isInteger(value) ? DayOfWeek.values[value] : undefined;
    if (found === undefined) throw new RangeError(`Invalid DayOfWeek number: ${value}`);
    return found;
  }

  static fromWireName(text: string): DayOfWeek {
    const found = DayOfWeek.values.find(day => day.wireName === text);
    if (found === undefined) throw new RangeError(`Invalid DayOfWeek value: ${text}`);
    return found;
  }

  toString(): string {
    return `DayOfWeek.${this.name}`;
  }
}
