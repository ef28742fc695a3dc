/*
 * Builds the ordered list of entries that the drawer draws, from the current country and the
 * build's environment. Most entries name a route and carry a function that makes its parameters;
 * the others carry an action to run. Titles are translated while the list is built, whereas page
 * parameters, the recruitment address and storage removals wait for the tap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '../../app/appConfig';
import { push } from '../../platform/push';
import { CrashMonitoring } from '../../services/CrashMonitoring';
import { LanguageHolder } from '../../services/LanguageHolder';
import { StorageKeys } from '../../services/storageKeys';
import {
  buildURL,
  confidentialityPolicyWebviewParams,
  contactUsWebviewParams,
  generalConditionsWebviewParams,
  helpWebviewParams,
  labelsWebviewParams,
  legalMentionsWebviewParams,
  offersWebviewParams,
  passCultureWebviewParams,
  qorB2BWebviewParams,
  qorProWebviewParams,
  sorvaneWebviewParams,
  webviewQueryParams,
  type WebViewParams,
} from '../../services/webPages';
import { WebsiteUrlHandler } from '../../services/WebsiteUrlHandler';
import { openInInternalBrowser } from '../../webview/browsers';
import { upperCaseTitle } from '../upperCaseTitle';

interface EntryBase {
  /**
   * Serves as the React key in the drawer's list, so it must be unique among the entries shown
   * together.
   */
  key: string;
  /** Already translated and in capitals. */
  title: string;
  subtitle?: string;
  hasBottomBorder?: boolean;
}

/** An entry that opens a route; its parameters are made at the tap (language and country of then). */
export type DrawerRouteEntry = EntryBase &
  (
    | { name: 'QORWebView'; getParams: () => WebViewParams }
    | { name: 'cookieConfiguration' | 'languageSelection'; getParams: () => undefined }
  );

/** An entry with an action of its own. */
export type DrawerActionEntry = EntryBase & { onPress: () => void };

/**
 * The two kinds are told apart by the presence of `onPress`, so a route entry must not have a
 * property of that name.
 */
export type DrawerEntry = DrawerRouteEntry | DrawerActionEntry;

/**
 * `getParams` is stored uncalled; calling it here would fix the parameters at draw time.
 */
const webPage = (
  key: string,
  title: string,
  getParams: () => WebViewParams,
  hasBottomBorder?: boolean,
): DrawerEntry => ({ key, title, name: 'QORWebView', getParams, hasBottomBorder });

/**
 * Calling this with a key removes nothing yet: it returns the tap handler that does. A failed
 * removal is swallowed and leaves the stored value in place.
 */
const removeStored = (key: string) => () => void AsyncStorage.removeItem(key).catch(() => undefined);

// Test builds only: what testers need to see first-launch screens again and to check reporting.
const debugEntries = (): DrawerEntry[] => [
  { key: 'batchDebug', title: '[staging] Batch push', onPress: () => push.showDebugView() },
  {
    key: 'resetCookieModal',
    title: '[staging] reset cookie modal',
    onPress: removeStored(StorageKeys.COOKIE_CONFIGURATION),
  },
  {
    key: 'resetCountryModal',
    title: '[staging] reset country modal',
    onPress: removeStored(StorageKeys.COUNTRY_MODAL_INITIAL_LAUNCH),
  },
  { key: 'crashApp', title: '[staging] simulate crash', onPress: () => CrashMonitoring.simulateCrash() },
];

/** The drawer's entries for the current country; built at every draw so a country change shows at once. */
export function getRoutes(env: string = appConfig.ENV): DrawerEntry[] {
  const isFrance = LanguageHolder.getCountry() === 'fr';
  // Entries meant for France become `false` elsewhere, which keeps the order readable in one list.
  // France gets 13 entries; another country gets 11, without "labels" and "passCulture" and with
  // "qorB2B" in place of "qorPro".
  const entries: (DrawerEntry | false)[] = [
    webPage('offers', upperCaseTitle('drawer.offers'), offersWebviewParams),
    isFrance && webPage('labels', upperCaseTitle('drawer.labels'), labelsWebviewParams),
    isFrance && webPage('passCulture', upperCaseTitle('drawer.passCulture'), passCultureWebviewParams),
    webPage('sorvane', upperCaseTitle('drawer.sorvane'), sorvaneWebviewParams, true),
    webPage('help', upperCaseTitle('AIDE'), helpWebviewParams),
    webPage('contactUs', upperCaseTitle('CONTACT'), contactUsWebviewParams, true),
    isFrance
      ? webPage('qorPro', upperCaseTitle('qor_pro.name'), qorProWebviewParams)
      : webPage('qorB2B', 'B2B', qorB2BWebviewParams),
    {
      key: 'recruitment',
      title: upperCaseTitle('recruitment'),
      hasBottomBorder: true,
      // Opens the internal browser instead of a route, so the entry needs an action. A failure to
      // open is ignored.
      onPress: () =>
        void openInInternalBrowser(
          buildURL(WebsiteUrlHandler.getRecruitmentLink(), webviewQueryParams),
        ).catch(() => undefined),
    },
    webPage('legalMentions', upperCaseTitle('mentions_legales'), legalMentionsWebviewParams),
    webPage('generalConditions', upperCaseTitle('general_conditions'), generalConditionsWebviewParams),
    webPage(
      'confidentialityPolicy',
      upperCaseTitle('confidentiality_policy'),
      confidentialityPolicyWebviewParams,
    ),
    {
      key: 'cookieConfiguration',
      title: upperCaseTitle('cookie_modal.drawerTitle'),
      name: 'cookieConfiguration',
      // Present because the entry type requires it; the drawer navigates to this route by name
      // alone.
      getParams: () => undefined,
    },
    {
      key: 'languageSelection',
      title: upperCaseTitle('country_language'),
      name: 'languageSelection',
      getParams: () => undefined,
    },
  ];
  const shown = entries.filter((entry): entry is DrawerEntry => entry !== false);
  // Any environment but "prod" gets the debug entries, so the French list grows from 13 to 17.
  // They come last, after the language entry.
  return env === 'prod' ? shown : [...shown, ...debugEntries()];
}
