import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

export type NativeHttpHeader = {name: string; value: string};

export type NativeHttpRequest = {
  method: string;
  url: string;
  headers: NativeHttpHeader[];
  /** Null for no body. */
  body: string | null;
  /** False: hand a 3xx back as it is. */
  followRedirects: boolean;
  /** Milliseconds until the response headers must arrive; 0 for no limit. */
  timeoutMs: CodegenTypes.Double;
};

export type NativeHttpResponse = {
  status: CodegenTypes.Int32;
  /** In arrival order, one entry per header line (every set-cookie value kept). */
  headers: NativeHttpHeader[];
  /** The body decoded as UTF-8. */
  body: string;
  /** The address that answered. */
  url: string;
};

/** The host app's HTTP stack, without its own cookie handling; see docs/host-integration.md. */
export interface Spec extends TurboModule {
  send(request: NativeHttpRequest): Promise<NativeHttpResponse>;
}

/** Absent when the host does not link it; the module then falls back to `fetch`. */
export default TurboModuleRegistry.get<Spec>('NativeTarnelHttp');
