/*
 * Parses posted faults and sends each to the part of the sandbox that acts on it. Refused tokens
 * and expired sessions go to auth and the rest to the faults list, so GET shows only the latter.
 */
import {FaultFormatError} from '../faults/fault_format_error';
import {parseFault} from '../faults/faults';
import {json} from '../router';
import type {Sandbox} from '../sandbox';

/** The fault-injection API: POST a fault, GET those in force, DELETE them all. */
export function addFaultRoutes(sandbox: Sandbox): void {
  const {router, faults, auth, log} = sandbox;
  router.add('GET', '/sandbox/faults', () => json(faults.list()));
  router.add('DELETE', '/sandbox/faults', () => {
    faults.clear();
    // Pending refusals are counted in auth, out of reach of faults.clear, so they are reset
    // separately.
    auth.refuseNext(0);
    log.publish('http', 'Faults cleared');
    return json([]);
  });
  router.add('POST', '/sandbox/faults', request => {
    let fault;
    try {
      fault = parseFault(JSON.parse(request.body));
    } catch (error) {
      // Only malformed JSON or a malformed fault is the caller's mistake; other errors pass on.
      if (!(error instanceof FaultFormatError || error instanceof SyntaxError)) throw error;
      return json({error: error.message}, 400);
    }
    if (fault.kind === 'unauthorized') auth.refuseNext(fault.times);
    else if (fault.kind === 'expireSession') auth.expireSessions();
    else faults.add(fault);
    log.publish('http', `Fault: ${JSON.stringify(fault)}`);
    return json(fault, 201);
  });
}
