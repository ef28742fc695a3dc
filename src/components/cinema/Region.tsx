/*
 * Draws one region as a pressable header row, with its cinemas below while it is selected. It
 * keeps no open state of its own: the owner passes isRegionSelected and decides what a press on
 * the row changes. The row's height is also published as a static, so that scroll positions can be
 * computed without measuring.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RecordId, RegionRecord } from '../../api/records';
import { Icon } from '../icons/Icon';
import { theme } from '../theme';
import { CinemaList } from './CinemaList';

export interface RegionProps {
  region: RegionRecord | null | undefined;
  isRegionSelected: boolean;
  onPressRegion: () => void;
  onPressCinema: (cinemaId: RecordId, cinemaName: string) => void;
  onSelectDate?: (nextDate: Date) => void;
}

/**
 * Shared by the name's style and HEIGHT, so the stated height follows the text. A new vertical
 * margin or padding on the row has to be added to HEIGHT as well.
 */
const NAME_LINE_HEIGHT = theme.font.size.title + theme.font.handleAccent;
const ROW_BORDER = 1;

/** The height of a closed region row: where the row at a position lies when all above are closed. */
const HEIGHT = theme.margins.medium * 2 + NAME_LINE_HEIGHT + ROW_BORDER;

/** One region of the all-cinemas list: a row that opens onto the region's cinemas. */
const RegionView = memo(function Region({
  region,
  isRegionSelected,
  onPressRegion,
  onPressCinema,
  onSelectDate,
}: RegionProps) {
  if (!region) return null;
  const name = region.name.toUpperCase();
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-expanded={isRegionSelected}
        onPress={onPressRegion}
        style={styles.row}
      >
        <Text style={styles.name}>{name}</Text>
        <Icon
          name={isRegionSelected ? 'up_arrow' : 'ico_dropdown'}
          size={theme.font.size.small}
          color={theme.colors.onyx}
        />
      </TouchableOpacity>
      {isRegionSelected ? (
        <CinemaList cinemas={region.cinemas} onPressCinema={onPressCinema} onSelectDate={onSelectDate} />
      ) : null}
    </View>
  );
});

/**
 * Object.assign adds HEIGHT to the memo component itself and returns that same object, so Region
 * works both as a component and as the holder of Region.HEIGHT.
 */
export const Region = Object.assign(RegionView, { HEIGHT });

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: theme.margins.medium,
    backgroundColor: theme.colors.background,
    borderBottomWidth: ROW_BORDER,
    borderBottomColor: theme.colors.timberwolf,
  },
  name: {
    flex: 1,
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.title,
    lineHeight: NAME_LINE_HEIGHT,
    color: theme.colors.defaultText,
  },
});
