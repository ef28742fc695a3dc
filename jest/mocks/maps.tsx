/*
 * Draws maps and markers as plain views that keep the props they were given, where a caller's own
 * testID replaces the default.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

type Props = { children?: ReactNode } & Record<string, unknown>;

export default function MapView({ children, ...props }: Props) {
  return (
    <View testID="map" {...props}>
      {children}
    </View>
  );
}

export function Marker(props: Props) {
  return <View testID="map-marker" {...props} />;
}

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = null;
