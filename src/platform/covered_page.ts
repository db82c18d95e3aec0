import type {ViewProps} from 'react-native';

/** Props of a page while another one covers it (or no longer does). */
export type CoveredPageProps = (covered: boolean) => ViewProps;

/** React Native hides an `aria-hidden` view and all it holds from VoiceOver and TalkBack. */
export const coveredPageProps: CoveredPageProps = covered => ({'aria-hidden': covered});
