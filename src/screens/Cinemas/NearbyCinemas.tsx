/*
 * Shows the nearby cinemas, or the reason there are none, from two store values: the list and
 * whether the device was located.
 */
import { Platform, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../components';
import { theme } from '../../components/theme';
import { translate } from '../../i18n';
import { isGeolocated } from '../../store/geolocation/selectors';
import type { RootState } from '../../store/rootReducer';
import { selectNearbyCinemas } from './cinemaLists';
import { CinemaRows } from './CinemaRows';
import { ExplanationText } from './ExplanationText';
import { useOpenCinema } from './useOpenCinema';

// The way to the app's location permission in the system settings; the browser has none to give.
const SETTINGS_PATH = Platform.select({
  ios: 'cinemas.nearby.no_authorization_ios',
  android: 'cinemas.nearby.no_authorization_android',
});

/**
 * Two lines on iOS and Android, the reason and then the settings path; elsewhere the path is
 * undefined and the reason stands alone.
 */
const permissionText = () =>
  [translate('cinemas.nearby.no_authorization'), ...(SETTINGS_PATH ? [translate(SETTINGS_PATH)] : [])].join(
    '\n',
  );

/** The cinemas near the device, nearest first. */
export function NearbyCinemas() {
  const cinemas = useSelector(selectNearbyCinemas);
  const geolocated = useSelector((state: RootState) => isGeolocated(state));
  const openCinema = useOpenCinema();
  // The list is tested first, so cinemas already held show whatever the position's state. Only an
  // empty list needs the next test, which separates no cinema near from no position known.
  if (cinemas.length > 0) return <CinemaRows cinemas={cinemas} onPressCinema={openCinema} />;
  if (geolocated) return <ExplanationText>{translate('cinemas.nearby.no_result')}</ExplanationText>;
  return (
    <ExplanationText
      above={<Icon name="ico_location" size={75} color={theme.colors.silver} style={styles.glyph} />}
    >
      {permissionText()}
    </ExplanationText>
  );
}

const styles = StyleSheet.create({ glyph: { marginBottom: theme.margins.huge } });
