import type {ChannelValue, HttpTransport} from '#platform/platform';
import type {FakeHost} from '#testing/fake_host';
import type {HostHooks} from './fake_networking';
import type {NativeModuleFake} from './strict_native_modules';

interface Wrapped {
  readonly value?: ChannelValue;
}

interface NativeHeader {
  readonly name: string;
  readonly value: string;
}

interface NativeRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: readonly NativeHeader[];
  readonly body: string | null;
  readonly followRedirects: boolean;
  readonly timeoutMs: number;
}

const unwrap = (wrapped: Wrapped): ChannelValue => wrapped.value ?? null;

/**
 * The two modules a host implements, as its native side does: `NativeTarnelHost` carries the channels to and from
 * `host` (values wrapped as `{value}`), `NativeTarnelHttp` sends each request over `transport`. Each in-flight
 * answer is tracked, so the run knows when the bundle is waiting on the host.
 */
export function tarnelModules(
  host: FakeHost,
  transport: HttpTransport,
  hooks: HostHooks,
): Record<string, NativeModuleFake> {
  const track = <T>(answer: Promise<T>) => hooks.track(answer);
  return {
    NativeTarnelHost: {
      invoke: (channel: string, method: string, argument: Wrapped) =>
        track(host.invoke(channel, method, unwrap(argument)).then(value => ({value}))),
      reply: (callId: number, result: Wrapped) => host.reply(callId, unwrap(result)),
      replyError: (callId: number, message: string) => host.replyError(callId, message),
      onHostCall: (listener: (event: object) => void) => ({
        remove: host.onHostCall(call => listener({...call, argument: {value: call.argument}})),
      }),
    },
    NativeTarnelHttp: {
      send: (request: NativeRequest) =>
        track(
          transport
            .send({
              method: request.method,
              url: request.url,
              headers: request.headers.map(({name, value}) => [name, value] as const),
              ...(request.body === null ? {} : {body: request.body}),
              followRedirects: request.followRedirects,
              // The module's 0 is "no limit".
              ...(request.timeoutMs === 0 ? {} : {timeoutMs: request.timeoutMs}),
            })
            .then(response => ({
              status: response.status,
              headers: response.headers.map(([name, value]) => ({name, value})),
              body: response.body,
              url: response.url,
            })),
        ),
    },
  };
}
