/*
 * Registers contexts that open the add-to-calendar entry point on chosen meetings, each pairing a
 * persona with a meeting id. The callback runs whenever the sandbox collects its contexts, because
 * the origins are passed in only then.
 */
import {baseContext} from '../context_seed';
import type {Sandbox} from '../sandbox';
import {persona, type Persona} from '../seed';

/** The add-to-calendar entry point's contexts beside its default one, as "ucsAdd/<case>". */
export function addAddContextSeeds(sandbox: Sandbox): void {
  sandbox.addContextSeeds(origins => {
    const showing = (key: Persona['key'], commonId: string) => ({
      ...baseContext(origins, persona(key)),
      initialData: {commonId, channel: 'DASH'},
    });
    // No seeded meeting has the id "mtg-gone", so that case asks for one that is not there.
    return {
      'ucsAdd/bookedByClient': showing('freelancer', 'mtg-chen-books-ada'),
      'ucsAdd/onlyParticipant': showing('freelancer', 'mtg-ada-alone'),
      'ucsAdd/hostileNames': showing('freelancer', 'mtg-ada-zoe'),
      'ucsAdd/daylightSaving': showing('freelancer', 'mtg-across-dst'),
      'ucsAdd/virtualCalendar': showing('veteran', 'mtg-foreign'),
      'ucsAdd/withoutZone': showing('newcomer', 'mtg-emeka-raj'),
      'ucsAdd/missingMeeting': showing('freelancer', 'mtg-gone'),
    };
  });
}
