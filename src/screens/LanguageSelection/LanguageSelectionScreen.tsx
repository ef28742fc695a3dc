import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { Component } from 'react';
import { connect } from 'react-redux';

import type { Country, Language } from '../../app/appConfig';
import type { FilterOption } from '../../components/filters/FilterItem';
import { HeaderLogo } from '../../components/HeaderLogo';
import { translate } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { CrashMonitoring } from '../../services/CrashMonitoring';
import { LanguageHolder } from '../../services/LanguageHolder';
import { Toast } from '../../services/Toast';
import { WebsiteUrlHandler } from '../../services/WebsiteUrlHandler';
import { isAuthenticated } from '../../store/authentication';
import { resetOnChangeLanguageCreator, resetStoreCreator } from '../../store/resetActions';
import type { RootState } from '../../store/rootReducer';
import { AutoLogout } from '../../webview/AutoLogout';
import { LanguageSelection } from './LanguageSelection';

export const countryOptions: readonly FilterOption[] = [
  { value: 'fr', label: 'France' },
  { value: 'be', label: 'Belgique/België' },
];

const FRENCH: FilterOption = { value: 'fr', label: 'Français' };
const DUTCH: FilterOption = { value: 'nl', label: 'Nederlands' };

/** The languages offered for a country: French alone in France, both in Belgium. */
export const languageOptionsFor = (country: Country): readonly FilterOption[] =>
  country === 'be' ? [FRENCH, DUTCH] : [FRENCH];

const isCountry = (value: string): value is Country => value === 'fr' || value === 'be';
const isLanguage = (value: string): value is Language => value === 'fr' || value === 'nl';

export type LanguageSelectionScreenProps = StackScreenProps<RootStackParamList, 'languageSelection'>;

export interface LanguageSelectionBoundProps extends LanguageSelectionScreenProps {
  isAuthenticated: boolean;
  resetStore: () => void;
  resetOnChangeLanguage: () => void;
}

interface State {
  selectedCountry: Country;
  selectedLanguage: Language;
  /** Set once a change is under way; the screen goes with the reset to home that ends it. */
  isLoading: boolean;
  displayAutoLogout: boolean;
}

/**
 * The country edition and language of the app. A change signs a signed-in user out when the
 * country changes, resets the store as the change requires, switches the country and the
 * language, and starts again from home. A storage write that fails does not stop it: the choice
 * holds until the app restarts, and the user is told it may not survive one.
 */
export class LanguageSelectionScreen extends Component<LanguageSelectionBoundProps, State> {
  /** Set once the screen is on its way out: a sign-out that calls back later changes nothing. */
  private left = false;
  private changing = false;
  private stopWatchingRemoval: (() => void) | undefined;

  constructor(props: LanguageSelectionBoundProps) {
    super(props);
    this.state = {
      selectedCountry: LanguageHolder.getCountry() ?? 'fr',
      selectedLanguage: LanguageHolder.getLanguage() ?? 'fr',
      isLoading: false,
      displayAutoLogout: false,
    };
  }

  override componentDidMount() {
    this.stopWatchingRemoval = this.props.navigation.addListener('beforeRemove', () => {
      this.left = true;
    });
  }

  override componentWillUnmount() {
    this.left = true;
    this.stopWatchingRemoval?.();
  }

  selectCountry = (country: string) => {
    if (!isCountry(country)) return;
    this.setState(({ selectedLanguage }) => ({
      selectedCountry: country,
      selectedLanguage: country === 'fr' ? 'fr' : selectedLanguage,
    }));
  };

  selectLanguage = (language: string) => {
    if (isLanguage(language)) this.setState({ selectedLanguage: language });
  };

  validate = () => {
    const { selectedCountry, selectedLanguage, isLoading } = this.state;
    if (isLoading) return;
    const countryChanged = selectedCountry !== LanguageHolder.getCountry();
    const languageChanged = selectedLanguage !== LanguageHolder.getLanguage();
    if (!countryChanged && !languageChanged) {
      this.props.navigation.goBack();
      return;
    }
    if (this.props.isAuthenticated && countryChanged) {
      // The change waits for the sign-out, which ends within its own bound, network or not.
      this.setState({ isLoading: true, displayAutoLogout: true });
      return;
    }
    this.setState({ isLoading: true });
    void this.changeLanguageOrCountry();
  };

  /** Each step after the one before; runs once, and not at all once the user has left the screen. */
  changeLanguageOrCountry = async () => {
    if (this.left || this.changing) return;
    this.changing = true;
    const { selectedCountry, selectedLanguage } = this.state;
    let saved = true;
    // The holder takes the new value before writing it, so the app goes on with the choice.
    const store = async (write: () => Promise<void>) => {
      try {
        await write();
      } catch (error) {
        saved = false;
        CrashMonitoring.recordError(error instanceof Error ? error : new Error(String(error)), {
          context: 'LanguageSelection',
        });
      }
    };
    try {
      if (selectedCountry !== LanguageHolder.getCountry()) {
        this.props.resetStore();
        await store(() => LanguageHolder.setCountry(selectedCountry));
        await WebsiteUrlHandler.initialize();
      }
      if (selectedLanguage !== LanguageHolder.getLanguage()) {
        this.props.resetOnChangeLanguage();
        await store(() => LanguageHolder.setLanguage(selectedLanguage));
      }
    } finally {
      this.resetToHome();
      if (!saved) Toast.show(translate('new_country_selection_not_saved'));
    }
  };

  resetToHome = () => {
    this.props.navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  };

  override render() {
    const { selectedCountry, selectedLanguage, isLoading, displayAutoLogout } = this.state;
    return (
      <>
        {displayAutoLogout ? <AutoLogout onLogout={this.changeLanguageOrCountry} /> : null}
        <LanguageSelection
          selectedCountry={selectedCountry}
          selectedLanguage={selectedLanguage}
          countryOptions={countryOptions}
          languageOptions={languageOptionsFor(selectedCountry)}
          selectCountry={this.selectCountry}
          selectLanguage={this.selectLanguage}
          onValidate={this.validate}
          displayNewCountrySelectionMessage={
            this.props.isAuthenticated && selectedCountry !== LanguageHolder.getCountry()
          }
          isLoading={isLoading}
        />
      </>
    );
  }
}

export const languageSelectionOptions: StackNavigationOptions = {
  headerTitle: () => <HeaderLogo />,
  headerTitleAlign: 'center',
};

const LanguageSelectionContainer = connect(
  (state: RootState) => ({ isAuthenticated: isAuthenticated(state) }),
  { resetStore: resetStoreCreator, resetOnChangeLanguage: resetOnChangeLanguageCreator },
)(LanguageSelectionScreen);

export default LanguageSelectionContainer;
export { LanguageSelectionContainer };
