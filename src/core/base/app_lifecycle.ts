import {AppState} from 'react-native';

/** Whether the app is in the foreground, and when that changes. */
export interface AppLifecycle {
  isResumed(): boolean;
  onChange(listener: (resumed: boolean) => void): () => void;
}

export const appLifecycle: AppLifecycle = {
  isResumed: () => AppState.currentState === 'active',
  onChange(listener) {
    const subscription = AppState.addEventListener('change', state => listener(state === 'active'));
    return () => subscription.remove();
  },
};
