import {createRoot} from 'react-dom/client';
import {DeviceBridgeClient} from '../shared/device_bridge_client';
import {HostApp} from './host_app';
import './host.css';

const root = document.getElementById('root');
if (root === null) throw new Error('The page has no #root element');
// This load's own phone: another host page's sign-in never reaches its cookie store.
const device = DeviceBridgeClient.open();
// Not unhandled meanwhile: each Start reports a phone that could not be opened in the device log.
device.catch(() => undefined);
createRoot(root).render(<HostApp device={device} />);
