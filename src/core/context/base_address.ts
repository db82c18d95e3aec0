import {Failure} from '#platform/failure';
import type {TarnelContextData} from './tarnel_context_data';

/**
 * `text` as an address the user's session or tokens may go to, or why it is not one: it must be absolute, https,
 * with a host, and without user info (a "user:pw@" part would go along as credentials of its own).
 */
export function credentialsAddress(text: string): URL | string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return 'it is no absolute address';
  }
  if (url.protocol !== 'https:') return `it is ${url.protocol.slice(0, -1)}, not https`;
  if (url.host === '') return 'it names no host';
  if (url.username !== '' || url.password !== '') return 'it carries user info';
  return url;
}

/** `text` for a log line or a crash report: the password and user name of an address are left out. */
export function shownAddress(text: string): string {
  try {
    const url = new URL(text);
    if (url.username === '' && url.password === '') return text;
    url.username = 'hidden';
    url.password = '';
    return url.toString();
  } catch {
    return text;
  }
}

/**
 * The context's "baseURL" cannot be used: absent, not an address, not https, or with user info. Nothing is sent
 * then; every request of the module fails with this before it goes out.
 */
export class BaseAddressError extends Failure {
  constructor(text: unknown, why: string) {
    const shown = typeof text === 'string' ? JSON.stringify(shownAddress(text)) : String(text);
    super('refused', `The marketplace address (baseURL) ${shown} cannot be used: ${why}`);
    this.name = 'BaseAddressError';
  }
}

function parsedOrigin(text: unknown): string | BaseAddressError {
  if (text === undefined || text === null || text === '') {
    return new BaseAddressError(text, 'it is absent');
  }
  if (typeof text !== 'string') return new BaseAddressError(text, 'it is no text');
  const url = credentialsAddress(text);
  return typeof url === 'string' ? new BaseAddressError(text, url) : url.origin;
}

/**
 * The marketplace's web address, read once: its https origin (scheme, host and port). A path, query or fragment of
 * the text is dropped, so that "https://x/", "https://x/app?ref=app" and "https://x#top" all address "https://x";
 * an address that cannot be used is kept as its error.
 */
export class BaseAddress {
  private constructor(private readonly read: string | BaseAddressError) {}

  /** `text` as the host sent it: anything but an absolute https address without user info cannot be used. */
  static parse(text: unknown): BaseAddress {
    return new BaseAddress(parsedOrigin(text));
  }

  /** "https://host[:port]", no trailing slash; absent when the address cannot be used. */
  get origin(): string | undefined {
    return typeof this.read === 'string' ? this.read : undefined;
  }

  /** Why the address cannot be used; absent when it can. */
  get problem(): BaseAddressError | undefined {
    return typeof this.read === 'string' ? undefined : this.read;
  }

  /**
   * The absolute path `path` (with its query) on the marketplace's origin. Fails with the address's error when it
   * cannot be used.
   */
  resolve(path: string): string {
    if (!path.startsWith('/') || path.startsWith('//')) {
      throw new RangeError(`Not an absolute path: ${JSON.stringify(path)}`);
    }
    if (typeof this.read !== 'string') throw this.read;
    return this.read + path;
  }
}

const read = new WeakMap<TarnelContextData, BaseAddress>();

/** The base address of `context`, parsed on first use and the same for every later one. */
export function baseAddress(context: TarnelContextData): BaseAddress {
  let base = read.get(context);
  if (base === undefined) {
    // Read raw: a value that is no text is this address's error, not a type error thrown at the caller.
    base = BaseAddress.parse(context.data.baseURL);
    read.set(context, base);
  }
  return base;
}

/** The base address once the context has arrived. */
export async function baseAddressWhenReady(
  context: Promise<TarnelContextData>,
): Promise<BaseAddress> {
  return baseAddress(await context);
}
