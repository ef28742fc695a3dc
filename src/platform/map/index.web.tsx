import { StyleSheet, Text, View } from 'react-native';

import type { MapCoordinate, MapRegion, PlaceMapComponent } from './types';

const MAP_SITE = 'https://www.openstreetmap.org/';

/** The map site's zoom level that shows about the region's width. */
const zoomLevel = ({ longitudeDelta }: MapRegion) =>
  Math.min(19, Math.max(1, Math.round(Math.log2(360 / longitudeDelta))));

const degrees = (value: number) => value.toFixed(5);

/** The place on the map site, with its marker, at about the region's zoom. */
export function mapSiteLink(pin: MapCoordinate, region: MapRegion): string {
  const latitude = degrees(pin.latitude);
  const longitude = degrees(pin.longitude);
  return `${MAP_SITE}?mlat=${latitude}&mlon=${longitude}#map=${zoomLevel(region)}/${latitude}/${longitude}`;
}

/**
 * The browser build draws no map: the place in words, its coordinates and a link that opens it
 * on a map site in a new tab.
 */
export const PlaceMap: PlaceMapComponent = function PlaceMap({ initialRegion, pin, description, style }) {
  return (
    <View testID="map" style={[styles.frame, style]}>
      <Text style={styles.description}>{description}</Text>
      <Text style={styles.coordinates}>{`${degrees(pin.latitude)}, ${degrees(pin.longitude)}`}</Text>
      <a
        href={mapSiteLink(pin, initialRegion)}
        target="_blank"
        rel="noopener noreferrer"
        style={{ marginTop: 12, color: '#08288b', fontFamily: 'Uniform', fontSize: 15 }}
      >
        openstreetmap.org
      </a>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: '#E4E6ED',
  },
  description: { fontFamily: 'Uniform', fontSize: 15, color: '#131616', textAlign: 'center' },
  coordinates: { marginTop: 4, fontFamily: 'Uniform', fontSize: 13, color: '#333333' },
});

export type * from './types';
