import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'QOR';

/** The browser tab's title: the app's name, then the page's own title when it has one. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${APP_NAME} - ${options.title}` : APP_NAME),
};
