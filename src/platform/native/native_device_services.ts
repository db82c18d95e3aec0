/*
 * Reads the time zone from Intl and opens addresses through Linking; a failed opening still
 * rejects.
 */
import {Linking} from 'react-native';
import type {DeviceTimeZone, UrlOpener} from '../platform';

/** Hermes' Intl knows the device's IANA zone. */
export const nativeDeviceTimeZone: DeviceTimeZone = {
  current: () => Promise.resolve(Intl.DateTimeFormat().resolvedOptions().timeZone),
};

export const nativeUrlOpener: UrlOpener = {
  open: url => Linking.openURL(url).then(() => undefined),
};
