import type {FailureKind} from '#platform/failure';
import {useCoreLocalizations, type CoreLocalizations} from './core_localizations';

export interface FailureTexts {
  readonly title: string;
  /** Says what happened and what to do; stands alone where there is no room for the title. */
  readonly message: string;
}

const messages = {
  offline: 'offlineMessage',
  timedOut: 'timedOutMessage',
  refused: 'refusedMessage',
  serverError: 'serverErrorMessage',
  malformed: 'malformedMessage',
  hostSilent: 'hostSilentMessage',
} as const satisfies Record<FailureKind, keyof CoreLocalizations>;

/** The one wording of a failure of `kind` on every screen, in the texts' locale. */
export function failureTexts(texts: CoreLocalizations, kind: FailureKind): FailureTexts {
  return {
    title: kind === 'offline' ? texts.offlineTitle : texts.somethingWentWrong,
    message: texts[messages[kind]],
  };
}

/** `failureTexts` in the current locale. */
export function useFailureTexts(kind: FailureKind): FailureTexts {
  return failureTexts(useCoreLocalizations(), kind);
}
