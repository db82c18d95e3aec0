/** The meeting lengths one can book. */
export class MeetingDuration {
  static readonly fifteenMinutes = new MeetingDuration('fifteenMinutes', 15);
  static readonly thirtyMinutes = new MeetingDuration('thirtyMinutes', 30);
  static readonly fortyFiveMinutes = new MeetingDuration('fortyFiveMinutes', 45);
  static readonly sixtyMinutes = new MeetingDuration('sixtyMinutes', 60);
  static readonly values: readonly MeetingDuration[] = [
    MeetingDuration.fifteenMinutes,
    MeetingDuration.thirtyMinutes,
    MeetingDuration.fortyFiveMinutes,
    MeetingDuration.sixtyMinutes,
  ];

  private constructor(
    readonly name: string,
    readonly minutes: number,
  ) {}

  static fromInt(minutes: number): MeetingDuration {
    const found = MeetingDuration.values.find(duration => duration.minutes === minutes);
    if (found === undefined) throw new RangeError(`Invalid Meeting Duration value: ${minutes}`);
    return found;
  }

  toString(): string {
    return `MeetingDuration.${this.name}`;
  }
}
