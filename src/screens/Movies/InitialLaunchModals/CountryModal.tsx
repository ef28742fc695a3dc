/*
 * Draws a dark, see-through layer over the screen that names the current and the other country and
 * points an arrow at a menu picture. A tap on the text area or the back key calls onClose, while a
 * tap on the picture calls onClose and then onOpenMenu. The component holds no state: the parent
 * decides visibility, and the header height comes from the wrapper around it and places both
 * pictures.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { theme } from '../../../components/theme';
import { withHeaderHeight, type HeaderHeightInjectedProps } from '../../../components/withHeaderHeight';
import type { Country } from '../../../app/appConfig';
import { translate } from '../../../i18n';
import { LanguageHolder } from '../../../services/LanguageHolder';

const menuPicture = require('../../../img/menu.png');
const arrowPicture = require('../../../img/arrow.png');

export interface CountryModalProps extends HeaderHeightInjectedProps {
  visible: boolean;
  onClose: () => void;
  onOpenMenu: () => void;
}

/**
 * Typed over Country, so a country added there without a name here fails to compile.
 */
const countryNames: Record<Country, string> = { fr: 'France', be: 'Belgique' };

export const getCountryName = (country: Country): string => countryNames[country];

const MENU_HEIGHT = 35;
/**
 * Taken off the header height before halving, so a header of 60 puts the arrow at (60 - 40) / 2 =
 * 10 from the top, and the menu picture at (60 - 35) / 2 = 12.5.
 */
const ARROW_TOP_OFFSET = 40;

/** Over the whole screen, header included: where the menu is, and how to reach the other country's edition. */
function CountryModalComponent({ visible, onClose, onOpenMenu, headerHeight }: CountryModalProps) {
  // Read on each render; without a stored country the hint speaks as the French edition and offers
  // the Belgian one.
  const currentCountry: Country = LanguageHolder.getCountry() ?? 'fr';
  const otherCountry: Country = currentCountry === 'fr' ? 'be' : 'fr';

  // Closing comes first, so the hint is already on its way out when the drawer opens, and this
  // path runs the same closing work as a tap elsewhere.
  const handleOpenMenu = () => {
    onClose();
    onOpenMenu();
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable style={styles.tapArea} onPress={onClose}>
          <Text style={styles.text}>
            {translate('country_modal_at_initial_launch.text', {
              currentCountry: getCountryName(currentCountry),
              otherCountry: getCountryName(otherCountry),
            })}
          </Text>
        </Pressable>
        <View style={[styles.band, { height: headerHeight }]}>
          <Pressable
            role="button"
            accessibilityLabel="Menu"
            onPress={handleOpenMenu}
            style={{ marginTop: (headerHeight - MENU_HEIGHT) / 2 }}
          >
            <Image source={menuPicture} style={styles.menu} />
          </Pressable>
        </View>
        <Image source={arrowPicture} style={[styles.arrow, { top: (headerHeight - ARROW_TOP_OFFSET) / 2 }]} />
      </View>
    </Modal>
  );
}

export const CountryModal = withHeaderHeight(CountryModalComponent);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  // Only the menu picture takes taps in the band; the rest of the screen closes the hint.
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    pointerEvents: 'box-none',
  },
  menu: { width: 58, height: MENU_HEIGHT },
  arrow: { position: 'absolute', left: 50, width: 100, height: 130, pointerEvents: 'none' },
  tapArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.margins.big,
  },
  text: {
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.mainTitle,
    lineHeight: theme.font.lineHeight.mainTitle,
    color: 'white',
    textAlign: 'center',
  },
});
