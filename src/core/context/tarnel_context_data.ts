import {AppType} from './app_type';
import {Environment} from './environment';
import {OrganizationType} from './organization_type';
import {isJsonObject} from '../records/json';

export type ContextMap = Readonly<Record<string, unknown>>;

/** Whether `value` can be a context: a map with text keys. */
export const isContextMap: (value: unknown) => value is ContextMap = isJsonObject;

/**
 * The app context the host hands over: a read-only map, wrapped without copying. Values are checked only when a
 * reader reads them, so a key the module never reads is never checked.
 */
export class TarnelContextData {
  readonly data: ContextMap;

  constructor(data: ContextMap) {
    this.data = Object.isFrozen(data) ? data : readOnlyView(data);
  }

  get baseURL(): string | undefined {
    return this.text('baseURL');
  }

  get userUid(): string | undefined {
    return this.text('userUid');
  }

  get userAgent(): string | undefined {
    return this.text('userAgent');
  }

  get orgThumbnail(): string | undefined {
    return this.text('orgThumbnail');
  }

  get initialData(): ContextMap | undefined {
    const value = this.data.initialData;
    if (value === undefined || value === null) return undefined;
    if (!isContextMap(value)) throw typeError('initialData', 'a map', value);
    return value;
  }

  get environment(): Environment | undefined {
    const text = this.text('environment');
    return text === undefined ? undefined : Environment.fromWire(text);
  }

  get orgType(): OrganizationType | undefined {
    return OrganizationType.lookup(this.data.orgType);
  }

  get appType(): AppType | undefined {
    return AppType.fromUserAgent(this.userAgent);
  }

  private text(key: string): string | undefined {
    const value = this.data[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw typeError(key, 'text', value);
    return value;
  }
}

function typeError(key: string, expected: string, value: unknown): TypeError {
  const got = value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
  return new TypeError(`App context "${key}" must be ${expected}, got ${got}`);
}

/** A view that refuses writes, over the host's map as it is (no copy, no validation). */
function readOnlyView(data: ContextMap): ContextMap {
  const refuse = (): never => {
    throw new TypeError('The app context is read-only');
  };
  return new Proxy(data, {set: refuse, deleteProperty: refuse, defineProperty: refuse});
}
