import {baseContext} from '../context_seed';
import type {Sandbox} from '../sandbox';
import {persona} from '../seed';

/** The schedule flow's contexts beside its default ones, as "ucsSchedule/<case>". */
export function addScheduleContextSeeds(sandbox: Sandbox): void {
  sandbox.addContextSeeds(origins => ({
    // Send ends with the failure toast: there is no room to ask in.
    'ucsSchedule/noRoom': {
      ...baseContext(origins, persona('freelancer')),
      initialData: {channel: 'DASH'},
    },
  }));
}
