import {platform} from '#platform/platform';
import {moduleApp} from '#core/base/module_app';
import {deployment} from '#config/deployment';
import {HostCheckController} from './host_check_controller';
import {HostCheckPage} from './host_check_page';
import {useHostCheckPage} from './use_host_check_page';

/**
 * The host check (`hostSelfTest`, development builds only): runs the host app's side of the contract (its
 * channels, HTTP module, cookie store and tokens) against the sandbox and lists what passed.
 */
export const HostCheckApp = moduleApp({
  create: () => new HostCheckController(platform(), deployment.notificationsClientIds),
  usePage: useHostCheckPage,
  Page: HostCheckPage,
  frame: {title: 'Host check'},
});
