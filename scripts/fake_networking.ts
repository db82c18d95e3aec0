import type {HttpTransport} from '../src/platform/platform';
import type {HostPlatform} from './fake_react_native_modules';
import {unanswered, type NativeModuleFake} from './strict_native_modules';

/** What the host side of a run offers the fakes. */
export interface HostHooks {
  /** Hands an answer on its way to the bundle to the run, which waits for it before it moves the clock. */
  track<T>(answer: Promise<T>): Promise<T>;
  /** Emits an event to the bundle's `RCTDeviceEventEmitter`, as native modules do. */
  emit(event: string, args: readonly unknown[]): void;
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

const eventSource = {addListener: () => undefined, removeListeners: () => undefined};

/**
 * React Native's own networking (`fetch` and `XMLHttpRequest` of the bundle) over `transport`, reporting each
 * response in the events the native module emits. Text bodies only: the module sends and reads nothing else.
 */
export function networkingModule(
  platform: HostPlatform,
  transport: HttpTransport,
  hooks: HostHooks,
): NativeModuleFake {
  let nextId = 1;
  const send = (requestId: number, {method, url, headers, data, responseType}: Request) => {
    if (responseType !== 'text' || binaryBodies.some(kind => data[kind] !== undefined)) {
      throw new Error(`The fake host's networking carries text only (${method} ${url})`);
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
            hooks.emit('didReceiveNetworkData', [requestId, response.body]);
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
