import type {ComponentType} from 'react';
import type {EntryPointProps} from '../core/base/entry_point_props';
import {MyApp} from '../jobs/my_app';
import {NotificationsApp} from '../notifications/notifications_app';

/** The entry points the host starts by name; a feature adds its own with one line here. */
export const entryPoints: Readonly<Record<string, ComponentType<EntryPointProps>>> = {
  jobs: MyApp,
  notifications: NotificationsApp,
};
