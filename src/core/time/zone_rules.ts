/** Minutes east of UTC in force in one zone at an instant. */
export type ZoneOffsetAt = (instantMs: number) => number;

/** A source of zone rules: the offsets of the zone of that name, or absent when it knows no such zone. */
export type ZoneRules = (zoneName: string) => ZoneOffsetAt | undefined;
