/*
 * Lays out the two choice lists, the sign-out notice and the OK button purely from its props. It
 * keeps no state: a press calls back to the owner, whose new props then show the choice. Storing
 * the choice, signing out and navigating are all left to the owner.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, FilterSection, Page, Text } from '../../components';
import type { FilterOption } from '../../components/filters/FilterItem';
import { componentStyle, theme } from '../../components/theme';
import { translate } from '../../i18n';

export interface LanguageSelectionProps {
  /**
   * The choice being made, which may differ from the country in force until OK is pressed.
   */
  selectedCountry: string;
  selectedLanguage: string;
  countryOptions: readonly FilterOption[];
  /**
   * Depends on the selected country, so the owner has to pass a new list when that changes.
   */
  languageOptions: readonly FilterOption[];
  selectCountry: (country: string) => void;
  selectLanguage: (language: string) => void;
  /**
   * Called on OK even when nothing was changed; the owner decides what that means.
   */
  onValidate: () => void;
  /** Whether to warn that the change of country signs the user out. */
  displayNewCountrySelectionMessage: boolean;
  isLoading: boolean;
}

/** The country and language choices, the sign-out notice and the OK button. */
export class LanguageSelection extends Component<LanguageSelectionProps> {
  override render() {
    const {
      selectedCountry,
      selectedLanguage,
      countryOptions,
      languageOptions,
      selectCountry,
      selectLanguage,
      onValidate,
      displayNewCountrySelectionMessage,
      isLoading,
    } = this.props;
    // Each selected value is wrapped in a one-element array because the section takes a list of
    // selected filters. The section names are fixed bilingual texts that don't follow the current
    // language. The button sits outside the scroll view, so it stays in place while the choices
    // scroll.
    return (
      <Page withSafeAreaView>
        <ScrollView style={styles.choices}>
          <FilterSection
            iconName="ico_types"
            sectionName="Pays/Land"
            filterItems={countryOptions}
            selectedFilters={[selectedCountry]}
            selectFilter={selectCountry}
            hideFilterByTitle
            hideSelectedFilterCount
          />
          <FilterSection
            iconName="ico_bubble"
            sectionName="Langue/Taal"
            filterItems={languageOptions}
            selectedFilters={[selectedLanguage]}
            selectFilter={selectLanguage}
            hideFilterByTitle
            hideSelectedFilterCount
          />
          {displayNewCountrySelectionMessage ? (
            <View style={styles.notice}>
              <Text style={componentStyle.explanationText}>{translate('new_country_selection')}</Text>
            </View>
          ) : null}
        </ScrollView>
        <Button noMargin isLoading={isLoading} onPress={onValidate}>
          OK
        </Button>
      </Page>
    );
  }
}

const styles = StyleSheet.create({
  choices: { flex: 1 },
  notice: { padding: theme.margins.medium },
});
