/** The product area a meeting belongs to. Requests carry the wire text, the working-hours answer the number. */
export class Channel {
  static readonly dash = new Channel('dash', 'DASH', 0);
  static readonly consultation = new Channel('consultation', 'CONSULTATION', 1);
  static readonly values: readonly Channel[] = [Channel.dash, Channel.consultation];

  private constructor(
    readonly name: string,
    readonly wireText: string,
    readonly wireNumber: number,
  ) {}

  /** Exact, case-sensitive match of the wire text. */
  static fromString(text: string): Channel {
    const found = Channel.values.find(channel => channel.wireText === text);
    if (found === undefined) throw new RangeError(`Invalid Channel value: ${text}`);
    return found;
  }

  static fromNumber(value: number): Channel {
    const found = Channel.values.find(channel => channel.wireNumber === value);
    if (found === undefined) throw new RangeError(`Invalid Channel value: ${value}`);
    return found;
  }

  toString(): string {
    return `Channel.${this.name}`;
  }
}
