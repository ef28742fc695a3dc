import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { translate } from '../../i18n';
import { Button } from '../Button';
import { QORModal } from '../QORModal';
import { theme } from '../theme';

/** What the validate button counts: the films of a list, or the showings of a film. */
export type FilterObject = 'film' | 'showing';

export interface FilterModalProps {
  title: string;
  modalVisible: boolean;
  onRequestClose: () => void;
  onRequestReset: () => void;
  filterCount: number;
  filterObject: FilterObject;
  children?: ReactNode;
}

/**
 * The window of a page's sort and filter sections. Every press in a section acts at once, so
 * validating only closes it, with the number of films or showings that the choice leaves.
 */
export const FilterModal = memo(function FilterModal({
  title,
  modalVisible,
  onRequestClose,
  onRequestReset,
  filterCount,
  filterObject,
  children,
}: FilterModalProps) {
  const resetLink = (
    <TouchableOpacity accessibilityRole="button" onPress={onRequestReset} style={styles.reset}>
      <Text style={styles.resetText}>{translate('Réinitialiser')}</Text>
    </TouchableOpacity>
  );
  return (
    <QORModal
      modalVisible={modalVisible}
      onRequestClose={onRequestClose}
      title={title.toUpperCase()}
      headerLeft={resetLink}
      marginBottom
    >
      <ScrollView style={styles.sections}>{children}</ScrollView>
      <Button noMargin onPress={onRequestClose}>
        {translate(`floating_filter_bar.search_among_${filterObject}s`, { count: filterCount })}
      </Button>
    </QORModal>
  );
});

const styles = StyleSheet.create({
  reset: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 12,
    zIndex: 1,
  },
  resetText: {
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.large,
    color: theme.colors.secondary,
  },
  sections: { flex: 1 },
});
