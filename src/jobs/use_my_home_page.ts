import {platform} from '#platform/platform';
import {useOnce} from '#core/base/use_once';
import {useStore} from '#core/events/store';
import type {MyHomePageProps} from './my_home_page';
import type {NavBarModel} from './nav_bar_model';

/** Follows the model's title; a press writes "test" to the debug log and sets the title to the clock's seconds. */
export function useMyHomePage(model: NavBarModel): MyHomePageProps {
  const title = useStore(model.store, navBar => navBar.title);
  const onChangeTitle = useOnce(() => () => {
    platform().log.debug('test');
    model.updateTitle(String(new Date().getSeconds()));
  });
  return {title, onChangeTitle};
}
