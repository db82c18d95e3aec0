/*
 * Registers contexts that open the cancel entry point on a seeded or an absent meeting, all for
 * the same persona.
 */
import {baseContext} from '../context_seed';
import type {Sandbox} from '../sandbox';
import {persona} from '../seed';

/** The cancel entry point's contexts beside its default one, as "ucsCancel/<case>". */
export function addCancelContextSeeds(sandbox: Sandbox): void {
  sandbox.addContextSeeds(origins => {
    const base = baseContext(origins, persona('freelancer'));
    // The data is taken whole rather than merged with defaults, so "noChannel" can leave the
    // channel out.
    const cancel = (initialData: Record<string, unknown>) => ({...base, initialData});
    return {
      'ucsCancel/organiser': cancel({commonId: 'mtg-ada-organiser', channel: 'DASH'}),
      'ucsCancel/noChannel': cancel({commonId: 'mtg-ada-participant'}),
      'ucsCancel/noAccess': cancel({commonId: 'mtg-foreign', channel: 'DASH'}),
      'ucsCancel/missingMeeting': cancel({commonId: 'mtg-gone', channel: 'DASH'}),
    };
  });
}
