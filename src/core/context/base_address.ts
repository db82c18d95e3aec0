import type {TarnelContextData} from './tarnel_context_data';

/** The marketplace's web address that every request path is appended to; empty when the context has none. */
export function baseAddress(context: TarnelContextData): string {
  return context.baseURL ?? '';
}

/** The base address once the context has arrived. */
export async function baseAddressWhenReady(context: Promise<TarnelContextData>): Promise<string> {
  return baseAddress(await context);
}
