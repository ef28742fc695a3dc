/** The scheme, host and port the app's page was served from; null where the app is no web page. */
export type PageOrigin = string | null;
