import type {ComponentType, Ref} from 'react';
import {Store, type ReadonlyStore} from '#core/events/store';
import type {InAppBrowser, InAppBrowserSession} from '../platform';
import {httpsOnly} from './https_only';

/** What the sheet uses of `react-native-webview`'s `WebView`. */
export interface WebViewHandle {
  goBack(): void;
}

export interface SheetWebViewProps {
  readonly ref: Ref<WebViewHandle>;
  readonly source: {readonly uri: string};
  readonly originWhitelist: string[];
  readonly onLoadEnd: (event: {readonly nativeEvent: {readonly url: string}}) => void;
  readonly onNavigationStateChange: (state: {readonly canGoBack: boolean}) => void;
  readonly style: {readonly flex: number};
}

export type WebViewComponent = ComponentType<SheetWebViewProps>;

/** A page an in-app browser session shows. */
export interface BrowserPage {
  readonly id: number;
  readonly url: string;
  readonly WebView: WebViewComponent;
  finished(url: string): void;
}

export interface BrowserPagesState {
  readonly page: BrowserPage | undefined;
  /** The screen that shows the sheet: the one that was started last. */
  readonly topRoot: object | undefined;
}

/**
 * The page the in-app browser shows, if any, and the screens that can show it. The sheet is a modal over the
 * whole app, so one screen shows it: the one that was started last.
 */
export class BrowserPages {
  private readonly state = new Store<BrowserPagesState>({page: undefined, topRoot: undefined});
  readonly store: ReadonlyStore<BrowserPagesState> = this.state;
  private readonly roots: object[] = [];
  private nextId = 0;

  /** A screen that can show the sheet; returns how to detach it when it goes. */
  attachRoot(root: object): () => void {
    this.roots.push(root);
    this.state.setState({topRoot: root});
    return () => {
      this.roots.splice(this.roots.indexOf(root), 1);
      this.state.setState({topRoot: this.roots.at(-1)});
    };
  }

  /** Shows `page` in place of any other; returns its id. */
  show(page: Omit<BrowserPage, 'id'>): number {
    if (this.state.getSnapshot().topRoot === undefined) {
      throw new Error('The in-app browser has no screen to show over');
    }
    const id = ++this.nextId;
    this.state.setState({page: {...page, id}});
    return id;
  }

  hide(id: number): void {
    if (this.state.getSnapshot().page?.id === id) this.state.setState({page: undefined});
  }
}

/** The in-app browser of a phone: a sheet with a web view and no address bar, shown by `InAppBrowserRoot`. */
export class NativeInAppBrowser implements InAppBrowser {
  constructor(
    private readonly pages: BrowserPages,
    private readonly webView: () => Promise<WebViewComponent>,
  ) {}

  create(onPageFinished: (session: InAppBrowserSession, url: string) => void): InAppBrowserSession {
    let shown: number | undefined;
    const session: InAppBrowserSession = {
      open: async url => {
        httpsOnly(url);
        const WebView = await this.webView();
        if (shown !== undefined) this.pages.hide(shown);
        shown = this.pages.show({
          url,
          WebView,
          finished: address => onPageFinished(session, address),
        });
      },
      close: () => {
        if (shown !== undefined) this.pages.hide(shown);
        shown = undefined;
        return Promise.resolve();
      },
    };
    return session;
  }
}
