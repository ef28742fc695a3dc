import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CinemaRecord } from '../../api/records';
import { Icon } from '../icons/Icon';
import { theme } from '../theme';

/** The service codes that have a glyph, in the order the glyphs are drawn. */
const SERVICE_GLYPHS = [
  ['AUD', 'ico_audio'],
  ['HND', 'ico_accessibility'],
  ['HI', 'ico_hearingaid'],
] as const;

const KILOMETRE_THRESHOLD = 2000;

/**
 * The distance as the card shows it: whole metres below 2 km (the backend's distances are
 * fractional), else kilometres to the nearest tenth with a decimal comma. Nothing for a missing,
 * zero or unusable distance.
 */
export function formatDistance(distance: number | null | undefined): string | undefined {
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return undefined;
  const metres = Math.round(distance);
  if (metres <= 0) return undefined;
  if (metres < KILOMETRE_THRESHOLD) return `${metres} m`;
  const kilometres = Math.round(distance / 100) / 10;
  return `${String(kilometres).replace('.', ',')} km`;
}

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export interface CinemaDescriptionProps {
  cinema: Pick<CinemaRecord, 'address' | 'zipCode' | 'city' | 'services' | 'distance'>;
  withDistance?: boolean;
}

/** A cinema's address, services and, when known, its distance from the device. */
function CinemaDescription({ cinema, withDistance = true }: CinemaDescriptionProps) {
  const services = Array.isArray(cinema.services) ? cinema.services : [];
  const distance = withDistance ? formatDistance(cinema.distance) : undefined;
  return (
    <View style={styles.row}>
      <View style={styles.address}>
        <Text style={styles.text}>{cinema.address}</Text>
        <Text
          style={styles.text}
        >{`${cinema.zipCode} ${capitalize((cinema.city ?? '').toLowerCase())}`}</Text>
        <View style={styles.services}>
          {SERVICE_GLYPHS.filter(([code]) => services.includes(code)).map(([code, glyph]) => (
            <Icon key={code} name={glyph} color={theme.colors.defaultText} style={styles.service} />
          ))}
        </View>
      </View>
      {distance ? <Text style={styles.distance}>{distance}</Text> : null}
    </View>
  );
}

export default memo(CinemaDescription);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  address: { flex: 1 },
  text: {
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.large,
    lineHeight: theme.font.lineHeight.large,
    color: theme.colors.defaultText,
  },
  services: { flexDirection: 'row', marginTop: theme.margins.small },
  service: { marginRight: theme.margins.small },
  distance: {
    fontFamily: 'UniformExtraCondensed',
    fontSize: theme.font.size.title,
    color: theme.colors.darkTurquoise,
  },
});
