import {useLocalizations, type LocalizationsDelegate} from './localizations';
import {pseudoLocalize} from './pseudo_locale';
import {textsDelegate} from './texts_delegate';

export interface CoreLocalizations {
  /** The error view's title when the caller gives none. */
  readonly somethingWentWrong: string;
  /** The error view's retry button. */
  readonly tryAgain: string;
  /** The words of a failure by its kind (see `failureTexts`): the title of one for want of a network. */
  readonly offlineTitle: string;
  readonly offlineMessage: string;
  readonly timedOutMessage: string;
  readonly refusedMessage: string;
  readonly serverErrorMessage: string;
  readonly malformedMessage: string;
  readonly hostSilentMessage: string;
  /** A screen started while another screen of the module is open. */
  readonly anotherScreenOpen: string;
  /** The dropdown menu's search hint. */
  readonly search: string;
  /** The dropdown menu when no entry passes its filter. */
  readonly noResults: string;
  /** The error view's picture, for screen readers. */
  readonly errorPicture: string;
  /** Screen readers only: a spinner. */
  readonly loading: string;
  /** Screen readers only: the close buttons of snack bars and sheets. */
  readonly close: string;
  /** Screen readers only: the toolbar's avatar button, without and with the unread badge. */
  readonly menu: string;
  readonly menuWithUnread: string;
}

export const CoreLocalizationsEn: CoreLocalizations = Object.freeze({
  somethingWentWrong: 'Something went wrong',
  tryAgain: 'Try again',
  offlineTitle: "You're offline",
  offlineMessage: 'Your device is offline. Check your Internet connection and try again.',
  timedOutMessage: 'The server took too long to answer. Please try again.',
  refusedMessage:
    'The server turned this request down. Please close this screen and open it again.',
  serverErrorMessage: 'The server ran into a problem. Please try again.',
  malformedMessage: 'The server sent an answer that could not be read. Please try again later.',
  hostSilentMessage: 'The app did not answer in time. Please try again.',
  anotherScreenOpen: 'Another screen of this app is open. Close it, then try again.',
  search: 'Search',
  noResults: 'No results',
  errorPicture: 'A cup of coffee',
  loading: 'Loading',
  close: 'Close',
  menu: 'Menu',
  menuWithUnread: 'Menu, other organisations have unread items',
});

export const CoreLocalizationsEnGb: CoreLocalizations = CoreLocalizationsEn;

export const CoreLocalizationsIs: CoreLocalizations = pseudoLocalize(CoreLocalizationsEn);

export const coreLocalizationsDelegate: LocalizationsDelegate<CoreLocalizations> = textsDelegate(
  'CoreLocalizations',
  {en: CoreLocalizationsEn, enGb: CoreLocalizationsEnGb, is: CoreLocalizationsIs},
);

/** The core texts of the current locale. */
export function useCoreLocalizations(): CoreLocalizations {
  return useLocalizations(coreLocalizationsDelegate);
}
