/*
 * Registers contexts that open the booking entry point either on a new booking with a chosen owner
 * or on the move of an existing meeting. Seeded owners are looked up by key when the contexts are
 * collected, and a missing key throws there.
 */
import {baseContext} from '../context_seed';
import type {Sandbox} from '../sandbox';
import {persona} from '../seed';
import {seededOwners} from './scheduling_seed';

function ownerUid(key: string): string {
  const owner = seededOwners.find(candidate => candidate.key === key);
  if (owner === undefined) throw new Error(`No seeded calendar owner "${key}"`);
  return owner.userUid;
}

/** The booking entry point's contexts beside its default one, as "ucsBooking/<case>". */
export function addBookingContextSeeds(sandbox: Sandbox): void {
  sandbox.addContextSeeds(origins => {
    const freelancer = persona('freelancer');
    const base = baseContext(origins, freelancer);
    // The extra fields are spread last so a case can override a default: "invalidData" turns the
    // duration of 30 into 20.
    const booking = (owner: string, extra: Record<string, unknown> = {}) => ({
      ...base,
      initialData: {owner, channel: 'DASH', duration: 30, roomId: 'room-ada-greta', ...extra},
    });
    // A move names its meeting by commonId and carries no roomId; the owner is greta whichever
    // meeting is given.
    const moving = (commonId: string) => ({
      ...base,
      initialData: {owner: ownerUid('greta'), channel: 'DASH', duration: 30, commonId},
    });
    return {
      'ucsBooking/move': moving('mtg-ada-organiser'),
      'ucsBooking/selfBooking': booking(freelancer.userUid),
      'ucsBooking/noSlots': booking(ownerUid('idle')),
      'ucsBooking/onlyBusy': booking(ownerUid('booked')),
      'ucsBooking/daylightSaving': booking(ownerUid('dst')),
      'ucsBooking/withoutPhoto': booking(ownerUid('raj')),
      'ucsBooking/withoutProfile': booking(ownerUid('anonymous')),
      'ucsBooking/noAccess': moving('mtg-foreign'),
      'ucsBooking/missingMeeting': moving('mtg-gone'),
      'ucsBooking/invalidData': booking(ownerUid('greta'), {duration: 20}),
    };
  });
}
