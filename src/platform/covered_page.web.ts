import type {ViewProps} from 'react-native';
import type {CoveredPageProps} from './covered_page';

/**
 * In the browser a covered page is also `inert`: the Tab key and clicks pass it by, as they pass by what a phone
 * does not show. react-native-web writes the attribute, which React Native's view types do not list.
 */
export const coveredPageProps: CoveredPageProps = covered =>
  ({'aria-hidden': covered, inert: covered}) as ViewProps;
