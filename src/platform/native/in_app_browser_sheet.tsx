import {useEffect, useRef, useState, type ReactNode} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {useStore} from '#core/events/store';
import type {BrowserPage, BrowserPages, WebViewHandle} from './native_in_app_browser';

// Only https pages load in the sheet; the web view hands any other address to the system.
const httpsOrigins = ['https://*'];

function InAppBrowserSheet({page, onClose}: {page: BrowserPage; onClose: () => void}) {
  const webView = useRef<WebViewHandle>(null);
  const canGoBack = useRef(false);
  const {WebView} = page;
  // The back button goes back a page, and closes the browser when there is none.
  const back = () => (canGoBack.current ? webView.current?.goBack() : onClose());
  return (
    <Modal visible animationType="slide" presentationStyle="pageSheet" onRequestClose={back}>
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.closeTarget}>
            <Text style={styles.close}>Close</Text>
          </Pressable>
        </View>
        <WebView
          key={page.id}
          ref={webView}
          source={{uri: page.url}}
          originWhitelist={httpsOrigins}
          onLoadEnd={event => page.finished(event.nativeEvent.url)}
          onNavigationStateChange={state => (canGoBack.current = state.canGoBack)}
          style={styles.page}
        />
      </View>
    </Modal>
  );
}

/** Wraps every screen the host starts; the one started last shows the in-app browser's sheet over the app. */
export function InAppBrowserRoot({pages, children}: {pages: BrowserPages; children?: ReactNode}) {
  const [root] = useState(() => ({}));
  useEffect(() => pages.attachRoot(root), [pages, root]);
  const {page, topRoot} = useStore(pages.store);
  return (
    <>
      {children}
      {page !== undefined && topRoot === root ? (
        <InAppBrowserSheet page={page} onClose={() => pages.hide(page.id)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {flex: 1, backgroundColor: '#ffffff'},
  // The close button's box of 48, a touch target on either platform, makes the bar's height.
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9d9d9',
  },
  closeTarget: {minWidth: 48, minHeight: 48, paddingHorizontal: 8, justifyContent: 'center'},
  close: {fontSize: 16, color: '#007aff'},
  page: {flex: 1},
});
