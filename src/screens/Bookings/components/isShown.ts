import type { AsSent } from '../../../api/records';

/** Whether a value the backend sends as any scalar (a booking number, a barcode) holds something to show. */
export const isShown = (value: AsSent | undefined): value is string | number | boolean =>
  value !== null && value !== undefined && value !== '';
