/*
 * Stands in for a phone's sign-in browser and in-app browser with iframes laid over the page. An
 * address given by the module is first checked and moved to the page's own origin, then loaded in
 * a sheet. After each load the frame's location is translated back to the sandbox's origin, and
 * that translated address is what gets logged, compared with the callback or reported to the
 * caller. Google sign-out is only logged.
 */
import type {
  GoogleSignIn,
  InAppBrowser,
  InAppBrowserSession,
  WebAuthentication,
} from '#platform/platform';
import {googleCallbackPath} from '../../server/sandbox/scheduling/calendar_provider';

/** The sandbox's https origin (the module's "baseURL"), which the browsers show through the page's own origin. */
let apiOrigin: Promise<string | null> | undefined;
function sandboxApiOrigin(): Promise<string | null> {
  // The promise itself is kept, not its answer, so calls that come while the first request is
  // still running share it.
  apiOrigin ??= fetch('/sandbox/scheduling/browser-origin')
    .then(response => response.json() as Promise<{api: string | null}>)
    .then(answer => answer.api);
  return apiOrigin;
}

/** The page-origin address that shows `url`; refuses any address that is not the sandbox's. */
async function pageAddress(url: string): Promise<string> {
  const api = await sandboxApiOrigin();
  const address = new URL(url);
  // With a null api only the page's own origin passes. A relative address never gets this far,
  // because the URL constructor throws without a base.
  if (address.origin !== api && address.origin !== window.location.origin) {
    throw new Error(`Blocked: not a sandbox address (${url})`);
  }
  // Only the origin changes: path, query and fragment are kept, so "/consent?state=1#top" on the
  // sandbox's origin becomes the same path on the page's origin. This keeps the frame same-origin,
  // which deviceAddress needs to read its location.
  return `${window.location.origin}${address.pathname}${address.search}${address.hash}`;
}

/** What the phone's browser would report for the page the frame shows: the same page on the sandbox's origin. */
async function deviceAddress(frame: HTMLIFrameElement): Promise<string> {
  // A frame that is no longer in the document has no contentWindow, which gives the empty string
  // below.
  const shown = frame.contentWindow?.location;
  const api = (await sandboxApiOrigin()) ?? window.location.origin;
  return shown === undefined ? '' : `${api}${shown.pathname}${shown.search}${shown.hash}`;
}

interface Overlay {
  readonly frame: HTMLIFrameElement;
  readonly remove: () => void;
}

/** A sheet over the phone with a close button, an optional address line and the page's frame. */
function showOverlay(
  name: string,
  {addressBar, onClose}: {addressBar: boolean; onClose: () => void},
): Overlay {
  const sheet = document.createElement('div');
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', name);
  sheet.style.cssText =
    'position:fixed;inset:0;z-index:1000;display:flex;flex-direction:column;background:#fff;';
  const bar = document.createElement('div');
  bar.style.cssText =
    'display:flex;align-items:center;gap:8px;padding:8px;border-bottom:1px solid #d9d9d9;font:13px sans-serif;';
  const close = document.createElement('button');
  close.textContent = 'Close';
  close.setAttribute('aria-label', `Close ${name}`);
  const address = document.createElement('span');
  address.setAttribute('aria-label', 'Address');
  address.style.cssText = 'flex:1;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;';
  bar.append(close);
  if (addressBar) bar.append(address);
  const frame = document.createElement('iframe');
  frame.title = name;
  frame.style.cssText = 'flex:1;border:0;width:100%;';
  // Fires for every page the frame loads, so the address line follows redirects and links. The
  // text is set even when the bar leaves the address out.
  frame.addEventListener('load', () => {
    void deviceAddress(frame).then(url => (address.textContent = url));
  });
  sheet.append(bar, frame);
  document.body.append(sheet);
  const remove = () => sheet.remove();
  // Only the button calls onClose. The returned remove takes the sheet away silently, so a caller
  // that closes it after success does not trigger its own cancel handling.
  close.addEventListener('click', () => {
    remove();
    onClose();
  });
  return {frame, remove};
}

/**
 * The phone's browsers in the playground: sheets over the phone showing the sandbox's consent pages, logged to
 * the device log. Nothing outside the sandbox is opened.
 */
export function sandboxBrowsers(log: (line: string) => void): {
  webAuthentication: WebAuthentication;
  inAppBrowser: InAppBrowser;
  googleSignIn: GoogleSignIn;
} {
  return {
    webAuthentication: {
      authenticate: async (url, callbackScheme) => {
        // A refused address is logged and thrown again before any sheet is made, so the caller's
        // promise rejects and nothing appears.
        const shown = await pageAddress(url).catch((error: unknown) => {
          log(String(error));
          throw error;
        });
        log(`Web authentication: ${url}`);
        return new Promise<string>((resolve, reject) => {
          const overlay = showOverlay('Sign-in', {
            addressBar: true,
            onClose: () => {
              log('Web authentication cancelled');
              reject(new Error('The sign-in was cancelled'));
            },
          });
          // Consent pages in between load here too and are passed over; the promise stays pending
          // until the callback page is reached or the person closes the sheet.
          overlay.frame.addEventListener('load', () => {
            void deviceAddress(overlay.frame).then(address => {
              const reached = new URL(address);
              // URL.protocol includes the colon, so a callbackScheme of "https" is compared as
              // "https:". Scheme and path must both match.
              if (
                reached.protocol !== `${callbackScheme}:` ||
                reached.pathname !== googleCallbackPath
              ) {
                return;
              }
              log(`Web authentication returned: ${address}`);
              overlay.remove();
              resolve(address);
            });
          });
          // Set after the load listener is attached, so the first page's load is not missed.
          overlay.frame.src = shown;
        });
      },
    },
    inAppBrowser: {
      create: onPageFinished => {
        let overlay: Overlay | undefined;
        const session: InAppBrowserSession = {
          open: async url => {
            const shown = await pageAddress(url).catch((error: unknown) => {
              log(String(error));
              throw error;
            });
            log(`In-app browser: ${url}`);
            // A session shows one sheet at most: opening a second address replaces the first.
            overlay?.remove();
            const opened = showOverlay('In-app browser', {
              addressBar: false,
              onClose: () => log('In-app browser closed by the person'),
            });
            overlay = opened;
            opened.frame.addEventListener('load', () => {
              void deviceAddress(opened.frame).then(address => {
                log(`In-app browser finished: ${address}`);
                // The callback gets the session as well, so it can close the browser from within,
                // for instance on reaching a final page.
                onPageFinished(session, address);
              });
            });
            opened.frame.src = shown;
          },
          close: () => {
            // Does no harm when nothing is open, or when the person has already closed the sheet:
            // removing a detached element has no effect.
            overlay?.remove();
            overlay = undefined;
            log('In-app browser closed');
            return Promise.resolve();
          },
        };
        return session;
      },
    },
    googleSignIn: {
      signOut: settings => {
        log(`Google sign-out (client ${settings.clientId})`);
        return Promise.resolve();
      },
    },
  };
}
