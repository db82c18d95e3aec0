import type {AppTitle} from './app_title';

/** In the browser the module's page is its own, and the page's title (tabs, history) names the app. */
export const setAppTitle: AppTitle = title => {
  document.title = title;
};
