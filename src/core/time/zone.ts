/** A zone of the IANA database, read for any instant. Its readings may be passed on alone. */
export interface Zone {
  /** The name it was asked by: an alias keeps its own. */
  readonly name: string;
  /** Minutes east of UTC in force at the instant. */
  readonly offsetAt: (instantMs: number) => number;
  /** The database's abbreviation of the offset in force at the instant ("CET", "+0545"). */
  readonly abbreviationAt: (instantMs: number) => string;
}
