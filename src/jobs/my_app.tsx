import {moduleApp} from '#core/base/module_app';
import {nothingToStart} from '#core/base/start_up';
import {Locale} from '#core/l10n/locale';
import {MyHomePage} from './my_home_page';
import {NavBarModel} from './nav_bar_model';
import {useMyHomePage} from './use_my_home_page';

/** The demonstration home: no context, no host channel, no tracking, no network. */
export const MyApp = moduleApp({
  startUp: nothingToStart,
  create: () => new NavBarModel(),
  usePage: useMyHomePage,
  Page: MyHomePage,
  frame: {supportedLocales: [new Locale('en', 'US')]},
});
