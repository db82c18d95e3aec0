import {json, type SandboxRequest} from '../router';
import type {Sandbox} from '../sandbox';

/** Where the host check's requests go, under the sandbox's origin. */
export const hostCheckPath = '/sandbox/host-check';

/** The request as it arrived: method, header lines in order, body. */
function echo(request: SandboxRequest) {
  const raw = request.rawHeaders ?? [];
  const headers: [string, string][] = [];
  for (let index = 0; index + 1 < raw.length; index += 2) {
    headers.push([(raw[index] ?? '').toLowerCase(), raw[index + 1] ?? '']);
  }
  return json({method: request.method, headers, body: request.body});
}

/**
 * Answers for the host check, which tries the host app's HTTP stack: an echo for every method, a response that sets
 * three cookies, a redirect, and an answer that takes longer than any time-out the check sets.
 */
export function addHostCheckRoutes(sandbox: Sandbox): void {
  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) {
    sandbox.router.add(method, `${hostCheckPath}/echo`, echo);
  }
  sandbox.router.add('GET', `${hostCheckPath}/cookies`, () => ({
    status: 200,
    headers: {
      'set-cookie': [
        'hostCheckA=1; Path=/',
        'hostCheckB=2; Path=/; Expires=Wed, 21 Oct 2037 07:28:00 GMT',
        'hostCheckC=3; Path=/; Secure; HttpOnly',
      ],
    },
    body: '',
  }));
  sandbox.router.add('GET', `${hostCheckPath}/redirect`, () => ({
    status: 302,
    headers: {location: `${hostCheckPath}/echo`},
    body: '',
  }));
  sandbox.router.add(
    'GET',
    `${hostCheckPath}/late`,
    () =>
      new Promise(resolve => {
        // Real time, not the sandbox's: this is about the wire. Unref'd, so a closing sandbox does not wait.
        setTimeout(() => resolve({status: 200, body: 'late'}), lateAnswerMs).unref();
      }),
  );
}

/** How long the late answer takes: ten times the time-out the check gives it. */
export const lateAnswerMs = 5000;
