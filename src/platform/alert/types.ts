import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the alert (or the system back key) closes it without a choice. */
  cancelable?: boolean;
}

export interface AlertApi {
  /** Shows a system alert; the chosen button's `onPress` is called. Without buttons it has one "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** Drawn once at the root, above the app; it draws the alerts where the system does not. */
export type AlertHostComponent = ComponentType<Record<string, never>>;
