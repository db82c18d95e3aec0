import type {HttpTransport} from '#platform/platform';
import type {HostPlatform} from './fake_react_native_modules';
import {eventSource, unanswered, type NativeModuleFake} from './strict_native_modules';

/** What the host side of a run offers the fakes. */
export interface HostHooks {
  /** Hands an answer on its way to the bundle to the run, which waits for it before it moves the clock. */
  track<T>(answer: Promise<T>): Promise<T>;
  /** Emits an event to the bundle's `RCTDeviceEventEmitter`, as native modules do. */
  emit(event: string, args: readonly unknown[]): void;
  /** Fails the run for a call the fake cannot answer as a phone would, and throws to the bundle. */
  refuse(fault: string): never;
}

interface RequestBody {
  readonly string?: string;
  readonly [other: string]: unknown;
}

/** The bodies of `convertRequestBody` that are not text. */
const binaryBodies = ['formData', 'blob', 'uri', 'base64'];

interface Request {
  readonly method: string;
  readonly url: string;
  readonly headers: readonly (readonly [string, string])[];
  readonly data: RequestBody;
  readonly responseType: string;
}

/** How the body of a response reaches the bundle, by the response type it asked for. */
const bodyAs: Readonly<Record<string, (body: string) => string>> = {
  text: body => body,
  base64: body => Buffer.from(body, 'utf8').toString('base64'),
};

/**
 * React Native's own networking (`fetch` and `XMLHttpRequest` of the bundle) over `transport`, reporting each
 * response in the events the native module emits. Text request bodies, and responses as text or base64 (what
 * the bundle asks for while no blob module is linked).
 */
export function networkingModule(
  platform: HostPlatform,
  transport: HttpTransport,
  hooks: HostHooks,
): NativeModuleFake {
  let nextId = 1;
  const send = (requestId: number, {method, url, headers, data, responseType}: Request) => {
    const encode = bodyAs[responseType];
    if (encode === undefined || binaryBodies.some(kind => data[kind] !== undefined)) {
      hooks.refuse(`the fake host's networking carries no ${responseType} (${method} ${url})`);
    }
    void hooks.track(
      transport
        .send({
          method,
          url,
          headers,
          followRedirects: true,
          timeoutMs: 30_000,
          ...(data.string === undefined ? {} : {body: data.string}),
        })
        .then(
          response => {
            hooks.emit('didReceiveNetworkResponse', [
              requestId,
              response.status,
              Object.fromEntries(response.headers),
              response.url,
            ]);
            hooks.emit('didReceiveNetworkData', [requestId, encode(response.body)]);
            hooks.emit('didCompleteNetworkResponse', [requestId, '', false]);
          },
          (error: unknown) =>
            hooks.emit('didCompleteNetworkResponse', [requestId, String(error), false]),
        ),
    );
  };
  const common = {...eventSource, abortRequest: () => undefined, clearCookies: unanswered};
  if (platform === 'android') {
    return {
      ...common,
      sendRequest: (
        method: string,
        url: string,
        requestId: number,
        headers: [string, string][],
        data: RequestBody,
        responseType: string,
      ) => send(requestId, {method, url, headers, data, responseType}),
    };
  }
  return {
    ...common,
    sendRequest: (
      query: Omit<Request, 'headers'> & {headers: Record<string, string>},
      sent: (requestId: number) => void,
    ) => {
      const requestId = nextId++;
      sent(requestId);
      send(requestId, {...query, headers: Object.entries(query.headers)});
    },
  };
}
