/*
 * Reduces the platform's device name to one of two types and picks values by it. The type is read
 * anew on each call, and byDevice goes through select, which falls back to a default or throws.
 */
import {platform} from '#platform/platform';
import {enumeration, type MemberOf} from '../records/enumeration';

export const PlatformType = enumeration('PlatformType', {ios: 'ios', android: 'android'});
export type PlatformType = MemberOf<typeof PlatformType>;

export type PlatformMapping<T> = Partial<Record<PlatformType, T>>;

function describe(mapping: PlatformMapping<unknown>): string {
  const entries = (Object.keys(mapping) as PlatformType[]).map(
    type => `PlatformType.${type}: ${String(mapping[type])}`,
  );
  return `{${entries.join(', ')}}`;
}

/** Choices that depend on the device the module runs on; named apart from React Native's `Platform`. */
export const DevicePlatform = {
  /** `ios` on iOS devices, `android` on all others. */
  get type(): PlatformType {
    return platform().devicePlatform === 'ios' ? PlatformType.ios : PlatformType.android;
  },

  select<T>(mapping: PlatformMapping<T>, ...defaultItem: [T] | []): T {
    const type = DevicePlatform.type;
    // The key's presence decides, not its value: {android: undefined} gives undefined on android
    // even with a default.
    if (type in mapping) return mapping[type] as T;
    // Counting the arguments lets undefined itself be a default: on android, select({ios: 1},
    // undefined) returns undefined instead of throwing.
    if (defaultItem.length > 0) return defaultItem[0] as T;
    throw new Error(
      `Platform ${type} is not supported. Provide a defaultItem or an item specific to the platform.\n` +
        `Existing mapping ${describe(mapping)}`,
    );
  },

  byDevice<T>(ios: T, android: T, ...defaultItem: [T] | []): T {
    return DevicePlatform.select({ios, android}, ...defaultItem);
  },
};
