import { Dimensions, Platform } from 'react-native';
import ToastMessage, { BaseToast, type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

// Read once: tall iPhones draw the status bar over the usual top offset.
const TOP_OFFSET = 40 + (Platform.OS === 'ios' && Dimensions.get('window').height > 700 ? 20 : 0);
const LONG_DURATION_MS = 4000;
const TOAST_TYPE = 'message';

export type ToastSettings = Omit<ToastShowParams, 'text1' | 'text2'>;

/** Short messages at the top of the screen: the one way the app shows them. */
export const Toast = {
  show(message: string, settings: ToastSettings = {}): void {
    ToastMessage.show({
      type: TOAST_TYPE,
      text1: message,
      position: 'top',
      topOffset: TOP_OFFSET,
      visibilityTime: LONG_DURATION_MS,
      autoHide: true,
      onPress: () => ToastMessage.hide(),
      ...settings,
    });
  },
};

// Messages such as the network one run over two lines.
const toastConfig: ToastConfig = {
  [TOAST_TYPE]: (params) => (
    <BaseToast
      {...params}
      style={{ borderLeftWidth: 0 }}
      text1NumberOfLines={4}
      text1Style={{ fontWeight: '400' }}
    />
  ),
};

/** Draws the toasts; mounted once, last in the root overlay layer. */
export function ToastHost() {
  return <ToastMessage config={toastConfig} />;
}
