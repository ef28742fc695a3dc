/** The browser page's language follows the app's; a phone build has no page. */
export function useDocumentLanguage(): void {}
