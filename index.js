/*
 * Installs the native platform first, then registers the app's entry points.
 */
import {installNativePlatform} from './src/platform/native/native_platform';
import {registerEntryPoints} from './src/umbrella/register_entry_points';

installNativePlatform();
registerEntryPoints();
