/*
 * Draws one showing as a tile of fixed size and builds a spoken label from the same values. The
 * version line, the marks and the cover of a full showing are positioned absolutely, while the
 * times and the optional band share the normal flow. Optional texts become undefined or empty when
 * they do not apply and are filtered out before joining, so no stray separators remain. The
 * component is memoised, and the current day is read at render time.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FilmShow, NextFilmShow } from '../../api/records';
import { translate } from '../../i18n';
import { DateUtils } from '../../services/DateUtils';
import { Icon } from '../icons/Icon';
import { theme } from '../theme';
import { PMRIcon } from './PMRIcon';

/** The width of a showtime chip. */
export const SHOW_CONTAINER_WIDTH = 114;
/**
 * Also used to centre the slanted band of a full showing, so the two stay aligned when the height
 * changes.
 */
const SHOW_CONTAINER_HEIGHT = 86;
/**
 * Shared by the tile and the lower corners of its band, so that both follow the same curve.
 */
const RADIUS = 8;
// With a band, the times start this far down, clear of the version line, and end above the band.
const BAND_SHIFT = 14;

export interface FilmShowContentProps {
  filmShow: FilmShow | NextFilmShow;
  version: string;
  projectionType?: string;
  onPress?: () => void;
  /**
   * Applied after the tile's own style, so a caller's margins are added and its other values win
   * over the defaults.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Undefined, an empty string and '2D' are not worth showing. 'VF' in '2D' therefore reads "VF",
 * while 'VF' in '3D' reads "VF 3D".
 */
const isShownProjection = (projectionType: string | undefined): projectionType is string =>
  Boolean(projectionType) && projectionType !== '2D';

// Without numbered seats a showing may still change rooms before its day: its room is named only
// on the day itself.
const showsRoomName = (filmShow: FilmShow | NextFilmShow): boolean =>
  Boolean(filmShow.roomName) && (filmShow.hasNumber || dayjs(filmShow.date).isSame(dayjs(), 'day'));

/** One showing as a tile: version, time, room and kind of showing; a full one cannot be pressed. */
export const FilmShowContent = memo(function FilmShowContent({
  filmShow,
  version,
  projectionType,
  onPress,
  style,
}: FilmShowContentProps) {
  const { isFull, isPMRRoom, hasNumber, isVIPRoom, typeSeance, dateEnd } = filmShow;
  const startTime = DateUtils.parseFilmShowTime(filmShow.date);
  const endText = dateEnd
    ? translate('cinema.end_movie', { dateEnd: DateUtils.parseFilmShowTime(dateEnd) })
    : undefined;
  // Depends on a room name being present, not on its being shown. An unnumbered "Salle 3" tomorrow
  // still gets a band, without a line in it, and its times are still shifted.
  const hasBand = isVIPRoom || Boolean(typeSeance) || Boolean(filmShow.roomName);
  // A VIP room "Salle 1" gives "Salle 1 - VIP" on the day; the day before, without numbered seats,
  // it gives just "VIP".
  const roomLine = [showsRoomName(filmShow) ? filmShow.roomName : undefined, isVIPRoom ? 'VIP' : undefined]
    .filter(Boolean)
    .join(' - ');
  // Used for the label alone; the visible line repeats the condition because its two parts are
  // coloured separately.
  const versionText = isShownProjection(projectionType) ? `${version} ${projectionType}` : version;
  const fullText = translate('COMPLET');
  // The start time comes first, followed by the details in a fixed order, for example "20:30, VF
  // 3D, (fin 22:41), Salle 3".
  const label = [startTime, versionText, endText, roomLine, typeSeance, isFull ? fullText : '']
    .filter(Boolean)
    .join(', ');

  // Order matters for the full showing: its overlay and slanted band come last, so they are
  // painted over the times and the room band.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={isFull}
      onPress={onPress}
      style={[styles.chip, style]}
    >
      <Text style={styles.version}>
        <Text style={version === 'VF' ? styles.french : styles.otherVersion}>{version}</Text>
        {isShownProjection(projectionType) ? ` ${projectionType}` : null}
      </Text>
      {isPMRRoom || hasNumber ? (
        <View testID="show-marks" style={styles.marks}>
          {isPMRRoom ? <PMRIcon testID="pmr-icon" size={14} color={theme.colors.lightText} /> : null}
          {isPMRRoom && hasNumber ? <View style={styles.markGap} /> : null}
          {hasNumber ? <Icon name="seat-white" size={14} color={theme.colors.lightText} /> : null}
        </View>
      ) : null}
      <View style={[styles.times, hasBand && styles.timesAboveBand]}>
        <Text style={styles.start}>{startTime}</Text>
        {endText ? <Text style={styles.end}>{endText}</Text> : null}
      </View>
      {hasBand ? (
        <View testID="show-band" style={styles.band}>
          {roomLine ? <Text style={styles.bandLine}>{roomLine}</Text> : null}
          {typeSeance ? <Text style={styles.bandLine}>{typeSeance}</Text> : null}
        </View>
      ) : null}
      {isFull ? (
        <>
          <View testID="full-show-overlay" style={styles.fullOverlay} />
          <View style={styles.fullBand}>
            <Text style={styles.fullText}>{fullText}</Text>
          </View>
        </>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * Spread first in the styles below, so keys written after it win, as the end time's colour does.
 * `as const` keeps the weight a literal type, which the text style requires.
 */
const chipText = {
  fontFamily: 'UniformExtraCondensed',
  fontWeight: '500',
  color: theme.colors.lightText,
} as const;

/**
 * A full showing's band is 120% of 114, about 137 wide, and starts 10% to the left, so that once
 * rotated it still crosses the tile. The tile's `overflow: 'hidden'` cuts off the ends. Its top is
 * (86 - 24) / 2 = 31, which centres it vertically.
 */
const styles = StyleSheet.create({
  chip: {
    width: SHOW_CONTAINER_WIDTH,
    height: SHOW_CONTAINER_HEIGHT,
    borderRadius: RADIUS,
    backgroundColor: theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  version: { ...chipText, position: 'absolute', left: 5, top: 3, fontSize: 14, lineHeight: 16.3 },
  french: { color: theme.colors.cyan },
  otherVersion: { color: theme.colors.lightText },
  marks: { position: 'absolute', right: 5, top: 3, flexDirection: 'row', alignItems: 'center' },
  markGap: { width: 5 },
  times: { alignSelf: 'stretch', alignItems: 'center' },
  timesAboveBand: { flex: 1, justifyContent: 'center', marginTop: BAND_SHIFT },
  start: { ...chipText, fontSize: 24, lineHeight: 27.96, textAlign: 'center' },
  end: { ...chipText, fontSize: 12, lineHeight: 14.06, color: theme.colors.platinum, textAlign: 'center' },
  band: {
    alignSelf: 'stretch',
    backgroundColor: theme.colors.stratos,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  bandLine: { ...chipText, fontSize: 12, lineHeight: 14.06, textAlign: 'center' },
  fullOverlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.secondary,
    opacity: 0.75,
  },
  fullBand: {
    position: 'absolute',
    width: '120%',
    height: 24,
    top: (SHOW_CONTAINER_HEIGHT - 24) / 2,
    left: '-10%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.platinum,
    transform: [{ rotate: '-30deg' }],
  },
  fullText: { ...chipText, color: theme.colors.primary, fontSize: theme.font.size.huge },
});
