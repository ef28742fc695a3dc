import type { ShouldStartLoadRequest } from '../../platform/webview';
import {
  isSystemAppLink,
  isTrustedPageUrl,
  loadKind,
  openInInternalBrowser,
  openWithSystem,
} from '../../webview';

const OFFERS_ERROR_CONTEXT = 'Open URL in offers';

/**
 * Whether an offer page's web view may go on to `request.url`, `shownPageUrl` being the page it
 * shows. The pages' own loads stay in the tab; what the user opens from them goes to the in-app
 * browser, so the offer page stays as it was. Script links never load. Links for other apps
 * (mail, phone, payment) go to the system, but only from the website's own pages.
 */
export function allowOfferLoad(request: ShouldStartLoadRequest, shownPageUrl: string): boolean {
  const { url } = request;
  const kind = loadKind(url);
  if (kind === 'script') return false;
  if (kind === 'web' && !isSystemAppLink(url)) {
    if (request.navigationType !== 'click' && !request.hasUserGesture) return true;
    // Both browsers failing leaves nothing to tell: the page stays as it was.
    openInInternalBrowser(url).catch(() => undefined);
    return false;
  }
  if (request.isTopFrame !== false && isTrustedPageUrl(shownPageUrl)) {
    void openWithSystem(url, OFFERS_ERROR_CONTEXT);
  }
  return false;
}
