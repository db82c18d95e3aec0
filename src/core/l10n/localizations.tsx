import {createContext, useContext, useMemo, type ReactNode} from 'react';
import type {Locale} from './locale';

/** Loads one module's texts for a locale; failing for a locale it does not support. */
export interface LocalizationsDelegate<T> {
  /** Names the texts in errors ("CoreLocalizations"). */
  readonly name: string;
  load(locale: Locale): T;
}

interface Loaded {
  readonly locale: Locale;
  readonly texts: ReadonlyMap<LocalizationsDelegate<unknown>, unknown>;
}

const LocalizationsContext = createContext<Loaded | undefined>(undefined);

interface Props {
  readonly locale: Locale;
  /** In lookup order: a module's own texts first, then the shared ones. */
  readonly delegates: readonly LocalizationsDelegate<unknown>[];
  readonly children: ReactNode;
}

/** Loads every delegate's texts for `locale` once and provides them below; a load failure is a rendering error. */
export function Localizations({locale, delegates, children}: Props) {
  const loaded = useMemo<Loaded>(
    () => ({locale, texts: new Map(delegates.map(delegate => [delegate, delegate.load(locale)]))}),
    [locale, delegates],
  );
  return <LocalizationsContext.Provider value={loaded}>{children}</LocalizationsContext.Provider>;
}

function useLoaded(what: string): Loaded {
  const loaded = useContext(LocalizationsContext);
  if (loaded === undefined) {
    throw new Error(
      `No localizations above this element for ${what}: render it inside an app frame.`,
    );
  }
  return loaded;
}

/** The texts `delegate` loaded for the current locale. */
export function useLocalizations<T>(delegate: LocalizationsDelegate<T>): T {
  const loaded = useLoaded(delegate.name);
  if (!loaded.texts.has(delegate)) {
    throw new Error(`${delegate.name} is not among the localizations of this app frame`);
  }
  return loaded.texts.get(delegate) as T;
}

export function useLocale(): Locale {
  return useLoaded('the locale').locale;
}
