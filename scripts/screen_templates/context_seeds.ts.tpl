import {baseContext} from '../context_seed';
import type {Sandbox} from '../sandbox';
import {persona, type Persona} from '../seed';

/**
 * The __title__ entry point's contexts: its own, as the freelancer, and its cases as "__entry__/<case>". Its
 * "initialData" is what the host starts the screen with.
 */
export function add__Name__ContextSeeds(sandbox: Sandbox): void {
  sandbox.addContextSeeds(origins => {
    const context = (user: Persona['key']) => ({
      ...baseContext(origins, persona(user)),
      initialData: {},
    });
    return {__entry__: context('freelancer'), '__entry__/client': context('client')};
  });
}
