import type {ContextMap, TarnelContextData} from '#core/context/tarnel_context_data';

/** The context's "orgUid", absent when it has none. */
export function orgUidOf(context: TarnelContextData): string | undefined {
  const value = context.data.orgUid;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError('App context "orgUid" must be text');
  return value;
}

/** A text of the context's "initialData"; absent without initial data or without the key. */
export function initialText(context: TarnelContextData, key: string): string | undefined {
  const initialData: ContextMap | undefined = context.initialData;
  const value = initialData?.[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`Initial data "${key}" must be text`);
  return value;
}

/** The two tenant headers, both the context's "orgUid" or the empty text. */
export function tenantHeaders(context: TarnelContextData): Readonly<Record<string, string>> {
  const orgUid = orgUidOf(context) ?? '';
  return Object.freeze({'x-tarnel-api-tenantid': orgUid, 'vnd-eo-orguid': orgUid});
}
