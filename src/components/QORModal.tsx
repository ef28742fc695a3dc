/*
 * Wraps the platform's modal in a safe area and draws an optional header above the children. The
 * caller owns the visibility: the cross and the system's close request both just call
 * `onRequestClose`, and the window stays open until `modalVisible` becomes false.
 */
import { memo, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View, type ModalProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from './icons/Icon';
import { theme } from './theme';

export interface QORModalProps {
  modalVisible?: boolean;
  /**
   * Also answers Android's back button. Without it the cross is still drawn but does nothing.
   */
  onRequestClose?: () => void;
  /**
   * Only `undefined` leaves the title out; an empty string still renders an empty text line.
   */
  title?: string;
  headerLeft?: ReactNode;
  showCross?: boolean;
  /**
   * When false, `title`, `headerLeft` and the cross are all dropped, whatever their values, and so
   * is the extra top margin used outside Android.
   */
  withHeader?: boolean;
  marginBottom?: boolean;
  animationType?: ModalProps['animationType'];
  children?: ReactNode;
}

/** The app's full-screen modal window, with an optional title bar and close cross. */
export const QORModal = memo(function QORModal({
  modalVisible,
  onRequestClose,
  title,
  headerLeft,
  showCross = true,
  withHeader = true,
  marginBottom = false,
  animationType = 'slide',
  children,
}: QORModalProps) {
  return (
    <Modal
      visible={Boolean(modalVisible)}
      transparent={false}
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <SafeAreaView
        style={[
          styles.window,
          marginBottom && styles.marginBottom,
          withHeader && Platform.OS !== 'android' && styles.belowStatusBar,
        ]}
      >
        {withHeader ? (
          <View style={styles.header}>
            {headerLeft}
            {title !== undefined ? (
              <Text accessibilityRole="header" style={styles.title}>
                {title}
              </Text>
            ) : null}
            {showCross ? (
              <TouchableOpacity accessibilityRole="button" onPress={onRequestClose} style={styles.cross}>
                <Icon name="ico_close" size={18} color={theme.colors.secondary} />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        {children}
      </SafeAreaView>
    </Modal>
  );
});

/**
 * The header is a column, so `headerLeft` sits above the title, centred. The cross is positioned
 * absolutely, so showing or hiding it does not move the title.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: theme.colors.background },
  marginBottom: { marginBottom: theme.margins.medium },
  belowStatusBar: { marginTop: 22 },
  header: {
    flexDirection: 'column',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: theme.border.tiny,
    borderBottomColor: theme.colors.mediumGray,
  },
  title: {
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.huge,
    color: theme.colors.deepBlue,
  },
  cross: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', padding: 12 },
});
