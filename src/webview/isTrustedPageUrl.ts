import { appConfig } from '../app/appConfig';
import { QOR_B2B_PAGE_URL, QOR_PRO_HOME_PAGE_URL } from '../services/webPages';
import { WebsiteUrlHandler } from '../services/WebsiteUrlHandler';

interface WebAddress {
  scheme: 'http' | 'https';
  /** Lower-case host name, then ":" and the port unless it is the scheme's default. */
  host: string;
  hostname: string;
}

const isControlOrSpace = (code: number) => code <= 0x20;

// Browsers ignore tabs and line breaks anywhere in a URL, and controls and spaces at its ends.
function asBrowsersRead(url: string): string {
  const text = url.replace(/[\t\n\r]/g, '');
  let start = 0;
  let end = text.length;
  while (start < end && isControlOrSpace(text.charCodeAt(start))) start++;
  while (end > start && isControlOrSpace(text.charCodeAt(end - 1))) end--;
  return text.slice(start, end);
}

/**
 * The scheme and host of a web address, read as a browser reads it (backslashes count as
 * slashes, the last "@" ends the credentials), or nothing. A host other than plain letters,
 * digits, dots and hyphens (escapes, other scripts) or a bracketed IPv6 address gives nothing,
 * since nothing trusted is written that way.
 */
export function readWebAddress(url: string): WebAddress | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):[/\\]*([^/\\?#]*)/.exec(asBrowsersRead(url));
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = match[2];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const parts = /^([a-zA-Z0-9.-]+|\[[0-9a-fA-F:.]+\])(?::(\d*))?$/.exec(hostAndPort);
  if (!parts) return null;
  const hostname = parts[1].toLowerCase();
  const port = parts[2] ? Number(parts[2]) : null;
  if (port !== null && port > 65535) return null;
  const defaultPort = scheme === 'https' ? 443 : 80;
  return {
    scheme,
    hostname,
    host: port === null || port === defaultPort ? hostname : `${hostname}:${port}`,
  };
}

const isLoopback = (hostname: string) =>
  hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);

/**
 * The hosts whose pages may receive the user's token and whose messages count: the current
 * country's website and the business-offer pages.
 */
export function trustedPageHosts(): string[] {
  return [WebsiteUrlHandler.getBaseLink(), QOR_PRO_HOME_PAGE_URL, QOR_B2B_PAGE_URL]
    .map((url) => readWebAddress(url)?.host)
    .filter((host): host is string => host !== undefined);
}

/**
 * Whether `url` is a page of a trusted host, over https. The demo website speaks plain http on
 * this machine, so builds other than "prod" also trust http on loopback hosts.
 */
export function isTrustedPageUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const address = readWebAddress(url);
  if (!address) return false;
  const secure = address.scheme === 'https' || (appConfig.ENV !== 'prod' && isLoopback(address.hostname));
  return secure && trustedPageHosts().includes(address.host);
}
