import type { ComponentType } from 'react';
import type { ImageRequireSource, StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The part of the map in view: its centre and its spans, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The picture of the pin. */
export interface MapPinPicture {
  source: ImageRequireSource;
  /**
   * Drawn this high, its aspect kept, centred on the point. Without it the map draws the
   * picture at its own size and places it itself, its foot on the point.
   */
  height?: number;
  /** With `height`: how far the picture is raised above the point. */
  raise?: number;
}

export interface PlaceMapProps {
  /** What the map shows first; the user may then move it. */
  initialRegion: MapRegion;
  /** Where the pin stands. */
  pin: MapCoordinate;
  pinPicture: MapPinPicture;
  /** The place in words: read out for the map, and written out where no map can be drawn. */
  description: string;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  toolbarEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A map of one place with its pin. */
export type PlaceMapComponent = ComponentType<PlaceMapProps>;
