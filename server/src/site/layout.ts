/*
 * Gives the websites their common frame and keeps a visitor's context alive without cookies.
 * siteRequest reads language, origin and token from the request, and the handler passes the result
 * to everything that draws the page. link and hiddenFields then write the same parameters into
 * addresses and forms, where the next request finds them again. page puts the body, styles and
 * script helpers together into the final document.
 */
import type { FastifyRequest } from 'fastify';

import { type Edition, type Lang, languageFromQuery, type Localized, tr } from '../i18n';
import { formValue } from './forms';
import { html, raw, type SafeHtml } from './html';
import { editionOfWebsite, type Website, websiteBase } from './websites';

/** What every page knows of its request: the edition, the language and what to carry on. */
export interface SiteRequest {
  website: Website;
  /**
   * Derived from website, which may also be the business site, so the two are not interchangeable.
   */
  edition: Edition;
  lang: Lang;
  /** "android" or "iphone" when the app opened the page. */
  origin: string | null;
  /**
   * Undefined when the request has none or sends it empty, so a plain truth test is enough.
   */
  token: string | undefined;
  /**
   * What link puts before each path.
   */
  base: string;
}

/**
 * The body is asked first, so after a form post its fields win over the same names in the address.
 * The fallback applies only when a field is absent: an empty field in the body still hides the one
 * in the query.
 */
export function siteRequest(request: FastifyRequest, website: Website): SiteRequest {
  // Forms carry these parameters in their body, links in their query.
  const value = (name: string) => formValue(request.body, name) ?? formValue(request.query, name);
  const origin = value('origin');
  // Only the two known origins are kept. Anything else becomes null and is therefore not passed on
  // to later pages.
  return {
    website,
    edition: editionOfWebsite(website),
    lang: languageFromQuery(value('request_cookie_locale')),
    origin: origin === 'android' || origin === 'iphone' ? origin : null,
    token: value('authToken') || undefined,
    base: websiteBase(website),
  };
}

/** The parameters a page passes on to the next one: language, origin and, when held, the token. */
export function carried(site: SiteRequest, withToken = true): Record<string, string> {
  // These names must match the ones siteRequest reads; renaming one on one side only would lose
  // the value at the next page.
  return {
    request_cookie_locale: site.lang,
    ...(site.origin ? { origin: site.origin } : {}),
    ...(withToken && site.token ? { authToken: site.token } : {}),
  };
}

/**
 * Path must not contain a query of its own, because a question mark is always added. With French
 * as the language and no origin or token, the path "/aide.html" and the parameter id 5 give the
 * base followed by "/aide.html?id=5&request_cookie_locale=fr". Pass false for withToken to leave
 * the token out of the address.
 */
export function link(
  site: SiteRequest,
  path: string,
  params: Record<string, string | number> = {},
  withToken = true,
): string {
  // The carried parameters are spread last, so they replace any entry of the same name in params.
  const query = new URLSearchParams({
    ...Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])),
    ...carried(site, withToken),
  });
  return `${site.base}${path}?${query.toString()}`;
}

/**
 * The counterpart of link for forms. Fields are needed because a browser drops the query of a
 * form's action when the form is sent with GET.
 */
export function hiddenFields(site: SiteRequest): SafeHtml {
  return html`${Object.entries(carried(site)).map(([name, value]) => html`<input type="hidden" name="${name}" value="${value}" />`)}`;
}

/**
 * Helpers for the inline scripts. The app injects its bridges once the page has loaded, so the
 * calls wait a few seconds for them; opened in a plain browser, the pages simply do without.
 */
const bridgeScript = raw(`<script>
window.qor = {
  whenBridge: function (name, use) {
    var tries = 0;
    (function wait() {
      if (window[name]) use(window[name]);
      else if (tries++ < 50) setTimeout(wait, 100);
    })();
  },
  post: function (message) {
    qor.whenBridge('ReactNativeWebView', function (bridge) { bridge.postMessage(JSON.stringify(message)); });
  },
  logEvent: function (name, params) {
    qor.whenBridge('AnalyticsWebInterface', function (bridge) { bridge.logEvent(name, JSON.stringify(params)); });
  },
  data: function () {
    var element = document.getElementById('page-data');
    return element ? JSON.parse(element.textContent) : {};
  }
};
</script>`);

/**
 * The seat rules hide the checkbox and colour the span right after it, so the picker's markup must
 * keep each input directly followed by its span.
 */
const style = raw(`<style>
*{box-sizing:border-box}
body{margin:0;font-family:Arial,Helvetica,sans-serif;color:#1c1c28;background:#f4f4f7;line-height:1.45}
header{background:#14142b;color:#fff;padding:14px 18px;display:flex;align-items:center;gap:12px}
header a{color:#fff;text-decoration:none;font-weight:700;letter-spacing:.15em}
header span{opacity:.7;font-size:13px}
main{max-width:720px;margin:0 auto;padding:18px}
h1{font-size:24px;text-transform:uppercase;letter-spacing:.04em;margin:4px 0 14px}
h2{font-size:18px;margin:20px 0 8px}
.card{background:#fff;border-radius:8px;padding:14px 16px;margin:0 0 14px;box-shadow:0 1px 3px rgba(0,0,0,.08)}
.muted{color:#6b6b80;font-size:14px}
.error{background:#fde8ea;color:#a3122a;padding:10px 12px;border-radius:6px;margin:0 0 14px}
.success{background:#e5f6ec;color:#17603a;padding:10px 12px;border-radius:6px;margin:0 0 14px}
label{display:block;margin:10px 0 4px;font-weight:600}
input[type=email],input[type=password],input[type=text],select{width:100%;padding:10px;border:1px solid #c9c9d6;border-radius:6px;font-size:16px}
button,.button{display:inline-block;background:#e4003a;color:#fff;border:0;border-radius:6px;padding:12px 18px;font-size:16px;font-weight:700;text-transform:uppercase;text-decoration:none;cursor:pointer;margin-top:12px}
.button.secondary,button.secondary{background:#14142b}
ul.links{padding-left:18px}
.seats{display:grid;gap:4px;margin:10px 0}
.seats label{margin:0;font-weight:400}
.seat input{display:none}
.seat span{display:block;text-align:center;font-size:10px;padding:5px 0;border-radius:4px;background:#d7ecff;cursor:pointer}
.seat input:checked+span{background:#e4003a;color:#fff}
.seat input:disabled+span{background:#c9c9d6;color:#8a8a99;cursor:default}
.screen{text-align:center;font-size:12px;color:#6b6b80;border-top:4px solid #c9c9d6;margin-top:8px;padding-top:2px}
.row{display:flex;justify-content:space-between;gap:12px}
table{width:100%;border-collapse:collapse}td{padding:6px 0;border-bottom:1px solid #ececf2}
img.qr{display:block;margin:10px auto;width:200px;height:200px}
</style>`);

export interface PageOptions {
  title: Localized | string;
  body: SafeHtml;
  /**
   * The element that qor.data() looks up by its id, as made by pageData. Without it the helper
   * returns an empty object.
   */
  data?: SafeHtml;
  script?: SafeHtml;
}

/**
 * The business site is tested first because it has an edition as well. Editions other than "fr"
 * get the name of Belgium in the page's language.
 */
function siteLabel(site: SiteRequest): string {
  if (site.website === 'pro') return 'PRO';
  if (site.edition === 'fr') return 'France';
  return site.lang === 'nl' ? 'België' : 'Belgique';
}

/**
 * Returns a plain string ready to send; placed in another html template it would be escaped. The
 * helpers sit in the head so that window.qor exists before the page's own script, and data comes
 * before script so that the script can read it at once. Both may be missing, as undefined renders
 * as nothing.
 */
export function page(site: SiteRequest, options: PageOptions): string {
  const title = typeof options.title === 'string' ? options.title : tr(site.lang, options.title);
  return html`<!doctype html>
    <html lang="${site.lang}">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <!-- Page addresses carry the token: never pass them on to other sites. -->
        <meta name="referrer" content="no-referrer" />
        <title>${title} · QOR</title>
        ${style} ${bridgeScript}
      </head>
      <body>
        <header><a href="${link(site, '/')}">QOR</a><span>${siteLabel(site)}</span></header>
        <main>
          <h1>${title}</h1>
          ${options.body}
        </main>
        ${options.data} ${options.script}
      </body>
    </html>`.value;
}
