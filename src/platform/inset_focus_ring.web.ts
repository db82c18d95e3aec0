import type {ViewProps} from 'react-native';

/** Read by the page's focus ring style; react-native-web writes a `dataSet` as data attributes. */
export const insetFocusRing = {dataSet: {focusRing: 'inset'}} as ViewProps;
