/*
 * Mounts the playground page into #root and throws when that element is missing.
 */
import {createRoot} from 'react-dom/client';
import {HostApp} from './host_app';
import './host.css';

const root = document.getElementById('root');
if (root === null) throw new Error('The page has no #root element');
createRoot(root).render(<HostApp />);
