import {useOnce} from '../core/base/use_once';
import {platform} from '../platform/platform';
import {MyHomePage} from './my_home_page';
import {NavBarModel} from './nav_bar_model';
import {NavContainer} from './nav_container';

/** The demonstration home: no context, no host channel, no tracking, no network. */
export function MyApp() {
  const model = useOnce(() => new NavBarModel());
  return <NavContainer model={model} page={<MyHomePage model={model} log={platform().log} />} />;
}
