import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { TabView, type TabBarProps } from 'react-native-tab-view';

import { NavigationEvents, Page, TabBar, Text } from '../../components';
import { createTabBarIcon } from '../../components/createTabBarIcon';
import { iosFixForAccentsWithUniform, theme } from '../../components/theme';
import { withNavigation, type NavigationInjectedProps } from '../../components/withNavigation';
import { translate } from '../../i18n';
import type { ShouldStartLoadRequest, WebViewLoadEvent, WebViewNavigation } from '../../platform/webview';
import { trackRoute } from '../../services/analytics';
import { LanguageHolder } from '../../services/LanguageHolder';
import { buildURL } from '../../services/webPages';
import { WebsiteUrlHandler } from '../../services/WebsiteUrlHandler';
import { WebViewWithAnalytics } from '../../webview';
import { getOfferTabs, type OfferTab } from './getOfferTabs';
import { injectedJavascriptToLogoutInWebView } from './injectedJavascriptToLogoutInWebView';
import { allowOfferLoad } from './offerLoadVeto';

/** Time left to the cleared storage after the base page has loaded, before the offer pages load. */
export const AUTHENTICATION_CLEARED_DELAY_MS = 300;

// Beyond this many tabs, the tab bar scrolls and each tab takes its label's width.
const MAX_TABS_SHARING_WIDTH = 4;

interface OffersState {
  routes: OfferTab[];
  /** The focused top tab. */
  index: number;
  /** Whether the base page has cleared the website's storage: the offer pages may load. */
  isAuthenticationCleared: boolean;
  /** By tab title: whether the tab's own offer page has loaded. */
  displayButtonsForTab: Record<string, boolean>;
}

interface LabelProps {
  route: OfferTab;
  focused: boolean;
}

/** The bottom tab's label and icon. */
export const offersNavigationOptions = () => ({
  tabBarLabel: translate('offers.title'),
  tabBarIcon: createTabBarIcon('star'),
});

/**
 * The chain's offers of the current country, one website page per top tab, shown as to an
 * anonymous visitor: the website's base page first clears the storage in which the website
 * keeps its signed-in state, and the offer pages load only then, never with the user's token.
 */
class OffersScreen extends Component<NavigationInjectedProps, OffersState> {
  static navigationOptions = offersNavigationOptions;

  private authenticationClearedTimer: ReturnType<typeof setTimeout> | undefined;

  /** By tab key: the page its web view last showed, which decides what it may hand the system. */
  private readonly shownPages: Record<string, string> = {};

  constructor(props: NavigationInjectedProps) {
    super(props);
    const routes = getOfferTabs();
    this.state = {
      routes,
      index: 0,
      isAuthenticationCleared: false,
      displayButtonsForTab: Object.fromEntries(routes.map((route) => [route.title, false])),
    };
  }

  override componentWillUnmount() {
    clearTimeout(this.authenticationClearedTimer);
  }

  trackFocusedTab = () => {
    trackRoute({ name: `offers${LanguageHolder.getCountry()}${this.state.index}`, params: {} });
  };

  handleIndexChange = (index: number) => {
    this.setState({ index }, this.trackFocusedTab);
  };

  renderLabel = ({ route, focused }: LabelProps) => (
    <Text allowFontScaling={false} style={[styles.label, focused ? styles.focusedLabel : null]}>
      {route.title}
    </Text>
  );

  renderTabBar = (props: TabBarProps<OfferTab>) => (
    <TabBar {...props} scrollEnabled={this.state.routes.length > MAX_TABS_SHARING_WIDTH} />
  );

  renderScene = ({ route }: { route: OfferTab }) => this.renderOfferWebView(route);

  getWebViewUri = (tab: OfferTab) => buildURL(tab.url);

  /** The base page has loaded: the offer pages follow a moment later, in every tab made by then. */
  onAuthenticationCleared = () => {
    if (this.authenticationClearedTimer !== undefined) return;
    this.authenticationClearedTimer = setTimeout(
      () => this.setState({ isAuthenticationCleared: true }),
      AUTHENTICATION_CLEARED_DELAY_MS,
    );
  };

  tabWebViewHasLoaded = (tab: OfferTab) => {
    this.setState(({ displayButtonsForTab }) => ({
      displayButtonsForTab: { ...displayButtonsForTab, [tab.title]: true },
    }));
  };

  onShouldStartLoadWithRequest = (tab: OfferTab, request: ShouldStartLoadRequest) =>
    allowOfferLoad(request, this.shownPages[tab.key] ?? this.sourceUri(tab));

  private sourceUri(tab: OfferTab): string {
    return this.state.isAuthenticationCleared
      ? this.getWebViewUri(tab)
      : buildURL(WebsiteUrlHandler.getBaseLink());
  }

  renderOfferWebView = (tab: OfferTab): ReactNode => {
    const { isAuthenticationCleared, displayButtonsForTab } = this.state;
    const hasLoaded = displayButtonsForTab[tab.title];
    // A failed load ends loading too: the page then shows what the web view shows of the failure.
    const onLoadEnd = ({ nativeEvent }: WebViewLoadEvent) => {
      this.shownPages[tab.key] = nativeEvent.url;
      if (isAuthenticationCleared) this.tabWebViewHasLoaded(tab);
      else this.onAuthenticationCleared();
    };
    const onNavigationStateChange = ({ url, loading }: WebViewNavigation) => {
      if (!loading) this.shownPages[tab.key] = url;
    };
    return (
      <View style={styles.scene}>
        {hasLoaded ? null : (
          <View style={styles.band} testID="offers-loading">
            <ActivityIndicator />
          </View>
        )}
        <View style={[styles.page, hasLoaded ? null : styles.hidden]}>
          <WebViewWithAnalytics
            source={{ uri: this.sourceUri(tab) }}
            injectedJavaScript={injectedJavascriptToLogoutInWebView}
            scrollEnabled
            startInLoadingState
            onShouldStartLoadWithRequest={(request) => this.onShouldStartLoadWithRequest(tab, request)}
            onNavigationStateChange={onNavigationStateChange}
            onLoadEnd={onLoadEnd}
          />
        </View>
      </View>
    );
  };

  override render() {
    const { routes, index } = this.state;
    return (
      <Page>
        <NavigationEvents onWillFocus={this.trackFocusedTab} />
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={this.handleIndexChange}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          commonOptions={{ label: this.renderLabel }}
          tabBarPosition="top"
          swipeEnabled
          lazy
          initialLayout={{ width: Dimensions.get('window').width }}
        />
      </Page>
    );
  }
}

export const Offers = withNavigation(OffersScreen);

const styles = StyleSheet.create({
  label: {
    fontFamily: 'UniformExtraCondensed',
    ...iosFixForAccentsWithUniform(theme.font.size.huge),
    fontSize: theme.font.size.huge,
    textAlign: 'center',
    color: theme.colors.placeholder,
    // Tabs in a scrolling bar are as wide as their labels: this keeps the labels apart.
    paddingHorizontal: theme.margins.small,
  },
  focusedLabel: { color: theme.colors.primary },
  scene: { flex: 1, flexDirection: 'column' },
  band: { height: 200, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  hidden: { opacity: 0 },
});
