/*
 * Runs once at load: the platform first, then the navigator listener and entry points.
 */
import {installNativePlatform} from './src/platform/native/native_platform';
import {listenToHostNavigator, registerEntryPoints} from './src/umbrella/register_entry_points';

installNativePlatform();
listenToHostNavigator();
registerEntryPoints();
