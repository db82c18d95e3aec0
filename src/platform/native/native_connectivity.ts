import NetInfo, {NetInfoStateType} from '@react-native-community/netinfo';
import type {Connectivity} from '../platform';

/** The device's network state; only "no network at all" versus "some network" matters to the module. */
export const nativeConnectivity: Connectivity = {
  onChange(listener) {
    return NetInfo.addEventListener(state => listener(state.type !== NetInfoStateType.none));
  },
};
