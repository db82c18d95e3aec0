import type {ViewStyle} from 'react-native';

/** The style of content that follows a drag (a swiped row, a pulled list): on the phones, nothing to add. */
export const dragSurface: ViewStyle = {};
