import {baseContext} from '../context_seed';
import type {Sandbox} from '../sandbox';
import {persona} from '../seed';

/** The __title__ entry point's contexts: its own, and its cases as "__entry__/<case>". */
export function add__Name__ContextSeeds(sandbox: Sandbox): void {
  sandbox.addContextSeeds(origins => {
    const base = baseContext(origins, persona('freelancer'));
    return {
      __entry__: {...base, initialData: {}},
      '__entry__/client': baseContext(origins, persona('client')),
    };
  });
}
