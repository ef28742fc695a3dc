// react-native's Alert: every alert is kept, and a test presses a button by its text.
interface Button {
  text?: string;
  style?: string;
  onPress?: () => void;
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: Button[];
  options?: { cancelable?: boolean };
}

export const shownAlerts: ShownAlert[] = [];

const Alert = {
  alert: jest.fn(
    (title: string, message?: string, buttons?: Button[], options?: { cancelable?: boolean }) => {
      shownAlerts.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
    },
  ),
  prompt: jest.fn(),
};

export default Alert;

/** Presses the button of that text on the latest alert showing one, which then closes. */
export function pressAlertButton(text: string): void {
  const index = shownAlerts.findLastIndex((alert) => alert.buttons.some((button) => button.text === text));
  if (index < 0) throw new Error(`no alert with a button "${text}"`);
  const [alert] = shownAlerts.splice(index, 1);
  alert.buttons.find((button) => button.text === text)?.onPress?.();
}
