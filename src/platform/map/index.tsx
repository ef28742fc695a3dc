// A .tsx file like its browser stand-in: the bundler tries every platform file of one extension
// before the next extension, so an index.ts here would shadow index.web.tsx in the browser build.
import { Image, type ImageRequireSource } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { PlaceMapComponent } from './types';

/** The width that keeps the picture's aspect at this height; square when the size is unknown. */
function widthAt(source: ImageRequireSource, height: number): number {
  const asset = Image.resolveAssetSource(source);
  return asset?.width && asset.height ? (height * asset.width) / asset.height : height;
}

export const PlaceMap: PlaceMapComponent = function PlaceMap({
  initialRegion,
  pin,
  pinPicture: { source, height, raise = 0 },
  description,
  style,
  ...settings
}) {
  return (
    <MapView style={style} initialRegion={initialRegion} accessibilityLabel={description} {...settings}>
      {height === undefined ? (
        <Marker coordinate={pin} image={source} />
      ) : (
        <Marker coordinate={pin} centerOffset={{ x: 0, y: -raise }}>
          <Image source={source} style={{ height, width: widthAt(source, height) }} />
        </Marker>
      )}
    </MapView>
  );
};

export type * from './types';
