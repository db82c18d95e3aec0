/*
 * Maps a channel name, then a method name, to the function that answers the call. The navigator
 * handlers reply at once and leave their effect in the host store, where the phone frame picks it
 * up.
 */
import {isJsonObject} from '#core/records/json';
import type {HostMethod} from './host_method';
import {generateToken} from './host_tokens';

/** The host's channels as the native app implements them; a channel or method not listed here fails as it would. */
export const hostChannels: Readonly<Record<string, Readonly<Record<string, HostMethod>>>> = {
  'na.navigator': {
    appContext: (_argument, _store, settings) => settings.appContext,
    routeToURL: (argument, store) => {
      if (typeof argument !== 'string') throw new Error('routeToURL takes the address as text');
      store.setState({routedUrl: argument});
      return null;
    },
    openDrawer: (_argument, store) => {
      store.setState({drawerOpen: true});
      return null;
    },
    close: (argument, store) => {
      // Both fields must be text, so {message: 'Saved'} alone closes without a toast.
      const toast =
        isJsonObject(argument) &&
        typeof argument.message === 'string' &&
        typeof argument.messageType === 'string'
          ? {type: argument.messageType, message: argument.message}
          : undefined;
      // An undefined toast is written too, which removes an earlier one.
      store.setState({closed: true, toast});
      return null;
    },
  },
  'na.auth': {generateToken},
};
