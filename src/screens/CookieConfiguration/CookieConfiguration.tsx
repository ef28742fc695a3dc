/*
 * Draws the consent form and carries the user's answer from the screen to the consent service and
 * the device. A draft consent lives in the component's state, seeded from the stored record; the
 * short form's two buttons set analytics and ads together, while the switches edit the draft one
 * kind at a time. Both paths meet in startClosing, which lets a single press through, and then in
 * finishClosing, which applies the draft, starts writing it and calls onClose, in that order. The
 * exported function wraps the class to supply the safe-area insets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Component } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { Button, SwitchAndLabel, Text } from '../../components';
import { HeaderLogo } from '../../components/HeaderLogo';
import { theme } from '../../components/theme';
import { translate } from '../../i18n';
import { handleCookieConfiguration, type CookieConsent } from '../../services/consent';
import { StorageKeys } from '../../services/storageKeys';
import { buildURL } from '../../services/webPages';
import { WebsiteUrlHandler } from '../../services/WebsiteUrlHandler';
import { openInInternalBrowser } from '../../webview';
import { seedConsent, serializeConsent, type StoredConsent } from './consentRecord';

export interface CookieConfigurationProps {
  /** The consent stored at an earlier answer, or null when there is none. */
  storedConfiguration: StoredConsent | null;
  /** Opens with the switches shown. */
  isInitiallyConfiguringCookies?: boolean;
  /** Called once the answer has been applied and its writing started. */
  onClose: () => void;
}

/**
 * The insets come in as a prop because a class component cannot call the hook that reads them.
 */
interface Props extends CookieConfigurationProps {
  insets: EdgeInsets;
}

/**
 * isConfiguringCookies picks the short form or the switches and is only ever turned on here.
 * cookiesConfiguration is a draft: nothing outside sees it before the close. isClosing is not
 * reset, so one mounted form takes one answer.
 */
interface State {
  isConfiguringCookies: boolean;
  cookiesConfiguration: CookieConsent;
  isClosing: boolean;
}

type Member = keyof CookieConsent;

interface SwitchEntry {
  key: Member;
  /** None: the switch shows the kind on and cannot be moved. */
  onSwitch?: (value: boolean) => void;
  /** Listed only to a user who answered before. */
  isImplicitCookie: boolean;
}

const noop = () => {};

/** Asks which kinds of cookies and trackers the app may use, applies the answer and stores it. */
export class CookieConfigurationComponent extends Component<Props, State> {
  /**
   * The props are read once, at construction: a storedConfiguration that changes later does not
   * move the switches. A stored { ads: false } starts with ads off and the other four kinds on.
   */
  override state: State = {
    isConfiguringCookies: this.props.isInitiallyConfiguringCookies ?? false,
    cookiesConfiguration: seedConsent(this.props.storedConfiguration),
    isClosing: false,
  };

  // Set at the first press, before the disabled buttons are drawn: a second press closes nothing.
  private closing = false;

  /**
   * The order here is the order on screen. Leaving an entry out of the list hides its switch only:
   * the kind keeps its seeded value in the draft and is applied and stored with the rest. setter
   * must stay a prototype method, since an arrow field declared below would still be undefined
   * when this initializer runs.
   */
  private readonly configs: SwitchEntry[] = [
    { key: 'analytics', onSwitch: this.setter('analytics'), isImplicitCookie: false },
    { key: 'ads', onSwitch: this.setter('ads'), isImplicitCookie: false },
    { key: 'anonymousStatistics', onSwitch: this.setter('anonymousStatistics'), isImplicitCookie: true },
    { key: 'needed', isImplicitCookie: false },
    { key: 'thirdParty', isImplicitCookie: false },
  ];

  /**
   * Builds the handler for one kind. The update starts from the state React passes in, not from
   * this.state, so two flips handled in one batch both survive.
   */
  private setter(member: Member) {
    return (value: boolean) =>
      this.setState((state) => ({
        cookiesConfiguration: { ...state.cookiesConfiguration, [member]: value },
      }));
  }

  /**
   * Sets analytics and ads whatever their seeded values were; the other kinds keep theirs.
   */
  onAccept = () => this.answer(true);

  onRefuse = () => this.answer(false);

  /**
   * configureNext animates the next layout change, so it has to come before the state update that
   * brings in the switches.
   */
  configureCookies = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ isConfiguringCookies: true });
  };

  /**
   * The submit button's action once the switches are shown. The draft already holds the answer, so
   * finishClosing can read it at once, without the state update that answer needs first.
   */
  close = () => {
    if (this.startClosing()) void this.finishClosing();
  };

  /**
   * A browser that fails to open is ignored: the form stays as it is, still waiting for an answer.
   */
  openPrivacyPolicy = () => {
    openInInternalBrowser(buildURL(WebsiteUrlHandler.getPrivacyPolicyLink())).catch(() => undefined);
  };

  /**
   * finishClosing reads this.state, so it runs in the setState callback, once the new values are
   * in place. Called directly after setState, a refusal on a fresh form could still apply the
   * seeded ads: true.
   */
  private answer(given: boolean) {
    if (!this.startClosing()) return;
    this.setState(
      (state) => ({ cookiesConfiguration: { ...state.cookiesConfiguration, analytics: given, ads: given } }),
      () => void this.finishClosing(),
    );
  }

  /**
   * Tells whether the caller may go on: true for the first press, false for later ones. The plain
   * field changes at once, whereas isClosing in the state may still be waiting for a redraw when a
   * second press arrives.
   */
  private startClosing(): boolean {
    if (this.closing) return false;
    this.closing = true;
    this.setState({ isClosing: true });
    return true;
  }

  /**
   * Rejections of both steps are swallowed, so the form closes even if applying or writing fails.
   * The consent is taken before the wait, which makes the values applied and the values written
   * the same.
   */
  private async finishClosing() {
    const consent = this.state.cookiesConfiguration;
    // With advertising allowed this waits for the answer to the notification question.
    await handleCookieConfiguration(consent).catch(() => undefined);
    // Not stored: the first launch asks again next time.
    AsyncStorage.setItem(StorageKeys.COOKIE_CONFIGURATION, serializeConsent(consent)).catch(() => undefined);
    // The write is started but not awaited, so slow storage does not hold the form open.
    this.props.onClose();
  }

  override render() {
    const { insets, storedConfiguration } = this.props;
    // isConfiguringCookies also decides what the submit button means: with the switches shown it
    // takes the draft as set, in the short form it accepts analytics and ads.
    const { isConfiguringCookies, cookiesConfiguration, isClosing } = this.state;
    // The test is against null, not for content: a first launch lists four switches, while an
    // empty record {} lists all five.
    const listed = this.configs.filter((entry) => !entry.isImplicitCookie || storedConfiguration !== null);
    return (
      <View style={styles.form}>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}>
          <View style={styles.logo}>
            <HeaderLogo />
          </View>
          <Text role="heading" withAccent style={styles.title}>
            {translate('cookie_modal.title')}
          </Text>
          <Text style={styles.description}>{translate('cookie_modal.description')}</Text>
          {isConfiguringCookies
            ? listed.map(({ key, onSwitch }) => (
                <View key={key}>
                  <SwitchAndLabel
                    isSwitchedOn={cookiesConfiguration[key]}
                    onValueChange={onSwitch ?? noop}
                    disabled={!onSwitch}
                    containerStyle={styles.switch}
                  >
                    <Text style={styles.switchTitle}>{translate(`cookie_modal.switches.${key}.title`)}</Text>
                  </SwitchAndLabel>
                  <Text style={styles.bulletPoints}>
                    {translate(`cookie_modal.switches.${key}.bulletPoints`)}
                  </Text>
                </View>
              ))
            : null}
          <Button
            disabled={isClosing}
            onPress={isConfiguringCookies ? this.close : this.onAccept}
            style={styles.button}
          >
            {translate('cookie_modal.submit')}
          </Button>
          {isConfiguringCookies ? null : (
            <Button
              disabled={isClosing}
              onPress={this.onRefuse}
              buttonStyle={styles.refuse}
              textStyle={styles.refuseLabel}
            >
              {translate('cookie_modal.refuse')}
            </Button>
          )}
        </ScrollView>
        {isConfiguringCookies ? null : (
          <Text style={styles.links}>
            {translate('cookie_modal.config_cookies.main_text.first_part')}{' '}
            <Text role="link" style={styles.link} onPress={this.openPrivacyPolicy}>
              {translate('cookie_modal.config_cookies.link_confidentiality_policy')}
            </Text>{' '}
            {translate('cookie_modal.config_cookies.main_text.second_part')}{' '}
            <Text role="link" style={styles.link} onPress={this.configureCookies}>
              {translate('cookie_modal.config_cookies.link_config_cookies')}
            </Text>
            .
          </Text>
        )}
      </View>
    );
  }
}

/** The consent form, clear of the device's rounded corners and home indicator. */
export function CookieConfiguration(props: CookieConfigurationProps) {
  const insets = useSafeAreaInsets();
  return <CookieConfigurationComponent {...props} insets={insets} />;
}

// The switch is about 50 wide on every platform; the bullets line up with its label.
const BULLETS_INDENT = 50 + theme.margins.medium;

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingHorizontal: theme.margins.big },
  logo: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: theme.margins.medium,
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.title,
    lineHeight: theme.font.lineHeight.title,
    color: theme.colors.secondary,
    textAlign: 'center',
  },
  description: {
    marginVertical: theme.margins.medium,
    fontFamily: 'Uniform',
    fontSize: theme.font.size.big,
    lineHeight: theme.font.lineHeight.big,
    color: theme.colors.defaultText,
  },
  switch: { marginTop: theme.margins.medium, marginBottom: theme.margins.small },
  switchTitle: {
    fontFamily: 'Uniform',
    fontWeight: '500',
    fontSize: theme.font.size.large,
    lineHeight: theme.font.lineHeight.large,
    color: theme.colors.defaultText,
  },
  bulletPoints: {
    marginLeft: BULLETS_INDENT,
    fontFamily: 'Uniform',
    fontSize: theme.font.size.default,
    lineHeight: theme.font.lineHeight.big,
    color: theme.colors.darkGray,
  },
  button: { marginTop: theme.margins.medium },
  refuse: { backgroundColor: theme.colors.mainGrey },
  refuseLabel: { color: 'black' },
  links: {
    paddingHorizontal: theme.margins.big,
    paddingVertical: theme.margins.medium,
    fontFamily: 'Uniform',
    fontSize: theme.font.size.default,
    lineHeight: theme.font.lineHeight.big,
    color: theme.colors.defaultText,
    textAlign: 'center',
  },
  link: { color: theme.colors.cyan, textDecorationLine: 'underline' },
});
