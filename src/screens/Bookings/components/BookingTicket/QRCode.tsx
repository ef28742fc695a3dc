/*
 * Draws a QR code picture from its URI inside a touchable, with an optional badge over its centre
 * and an optional number beneath. The caller sets the picture's size and decides whether it can be
 * pressed, so one component serves both a thumbnail that opens something and a code that is only
 * shown.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AsSent } from '../../../../api/records';
import { Icon, Text } from '../../../../components';
import { theme } from '../../../../components/theme';
import { translate } from '../../../../i18n';
import { isShown } from '../isShown';

export interface QRCodeProps {
  /** The picture's URI. */
  qrCode: string;
  /** The picture's size. */
  style: StyleProp<ImageStyle>;
  onPress?: () => void;
  /**
   * Also removes the button role, so that a screen reader does not announce a code that cannot be
   * pressed as a button.
   */
  disabled?: boolean;
  /** Covers the picture's centre with the zoom badge. */
  withIcon?: boolean;
  /** Shown under the picture. */
  number?: AsSent;
  /**
   * Styles the touchable around the picture, which is also the box in which the badge is centred.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A QR code picture, optionally pressable with its zoom badge, optionally numbered. */
export function QRCode({
  qrCode,
  style,
  onPress,
  disabled = false,
  withIcon = false,
  number,
  contentContainerStyle,
}: QRCodeProps) {
  // The badge lets touches through to the touchable under it, so pressing the badge acts like
  // pressing the code. The number passes through isShown and not a plain truth test: 0 is drawn as
  // "N°0", while null, undefined and an empty string draw nothing.
  return (
    <View style={styles.column}>
      <TouchableOpacity
        accessibilityRole={disabled ? undefined : 'button'}
        disabled={disabled}
        onPress={onPress}
        style={contentContainerStyle}
      >
        <Image testID="qr-code" source={{ uri: qrCode }} style={style} resizeMode="contain" />
        {withIcon ? (
          <View pointerEvents="none" style={styles.badgeFrame}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{translate('bookings.myETicket')}</Text>
              <Icon name="zoom" size={14} color={theme.colors.background} />
            </View>
          </View>
        ) : null}
      </TouchableOpacity>
      {isShown(number) ? <Text style={styles.number}>{`N°${String(number)}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  badgeFrame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: { alignItems: 'center', padding: theme.margins.small, backgroundColor: theme.colors.primary },
  badgeText: {
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.large,
    color: theme.colors.lightText,
  },
  number: {
    marginBottom: theme.margins.medium,
    fontFamily: 'Uniform',
    fontSize: theme.font.size.large,
    color: theme.colors.stratos,
    textAlign: 'center',
  },
});
