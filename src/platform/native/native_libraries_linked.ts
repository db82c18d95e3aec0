import {TurboModuleRegistry} from 'react-native';
import {checkNativeLibraries} from './required_native_libraries';

// Runs as this file loads: imported before any library, it fails with its own message before theirs.
checkNativeLibraries(nativeModule => TurboModuleRegistry.get(nativeModule) !== null);
