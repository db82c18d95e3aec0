/*
 * Starts the device frame: it registers the entry points, reports them to the host page and then
 * acts on that page's messages. A `start` message installs the platform and runs the chosen entry
 * point, connectivity changes go to the simulated network, and the rest goes to the bridge, which
 * the platform shares.
 */
import {AppRegistry} from 'react-native';
import './device_fonts.css';
import {installPlatform} from '#platform/platform';
import {registerEntryPoints} from '#umbrella/register_entry_points';
import {setFontScale} from '../font_scale';
import type {DeviceToHost, HostToDevice} from '../shared/bridge_protocol';
import {DeviceNetwork} from './device_network';
import {showFocusRings} from './focus_ring_style';
import {FrameHostBridge} from './frame_host_bridge';
import {registerPlaygroundEntryPoints} from './playground_entry_points';
import {playgroundPlatform} from './playground_platform';

// One load of this frame is one engine run of the module: the host page reloads it for every start.
const post = (message: DeviceToHost) => window.parent.postMessage(message, window.location.origin);
const bridge = new FrameHostBridge(post);
const entryPoints = [...registerEntryPoints(), ...registerPlaygroundEntryPoints()];
showFocusRings(document);
/**
 * Unset until the platform asks for its network; a connectivity message before that is ignored, as
 * `start` brings the first state itself.
 */
let network: DeviceNetwork | undefined;

window.addEventListener('message', (event: MessageEvent<HostToDevice>) => {
  // Only the embedding page on the same origin is heard.
  if (event.origin !== window.location.origin || event.source !== window.parent) return;
  const message = event.data;
  if (message.kind === 'start') {
    setFontScale(message.fontScale);
    installPlatform(
      playgroundPlatform({
        bridge,
        post,
        devicePlatform: message.devicePlatform,
        locale: message.locale,
        startAddress: message.startAddress,
        deviceTimeZone: message.deviceTimeZone,
        deviceId: message.deviceId,
        // The assignment also returns the new network, so platform and message listener hold the
        // same one.
        network: transport => (network = new DeviceNetwork(transport, message.connected)),
      }),
    );
    AppRegistry.runApplication(message.entryPoint, {
      rootTag: document.getElementById('root'),
      initialProps: message.initialProps,
    });
  } else if (message.kind === 'connectivity') {
    network?.setConnected(message.connected);
  } else {
    bridge.receive(message);
  }
});

// Posted last, when the listener is already in place to hear the `start` that may follow.
post({kind: 'ready', entryPoints});
