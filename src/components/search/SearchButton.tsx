/*
 * Shows the search button and owns the one flag that says whether its modal is visible. Pressing
 * the button flips the flag and reports a screen view; the modal gets the same flip as its close
 * request.
 */
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../i18n';
import { trackRoute } from '../../services/analytics';
import { Icon } from '../icons/Icon';
import { theme } from '../theme';
import type { SearchNavigate } from './SearchModal';
import { SearchModalContainer } from './SearchModalContainer';

interface Props {
  navigate: SearchNavigate;
  style?: StyleProp<ViewStyle>;
}

const HIT_SLOP = 10;

/** The search glyph of the home header, with its modal, which stays mounted between openings. */
export function SearchButton({ navigate, style }: Props) {
  const [modalVisible, setModalVisible] = useState(false);
  // The updater form works from the latest value, so it does not depend on which render's function
  // is called.
  const toggleModal = () => setModalVisible((visible) => !visible);
  // Tracking sits here and not in `toggleModal`, because the modal closes through `toggleModal`
  // and a closing must not count as a view.
  const onPress = () => {
    toggleModal();
    trackRoute({ name: 'search_results', params: {} });
  };
  return (
    <View style={style}>
      <Pressable
        role="button"
        accessibilityLabel={translate('search_modal_placeholder')}
        hitSlop={HIT_SLOP}
        onPress={onPress}
      >
        <Icon name="ico_search" size={26} color={theme.colors.secondary} />
      </Pressable>
      <SearchModalContainer modalVisible={modalVisible} onRequestClose={toggleModal} navigate={navigate} />
    </View>
  );
}
