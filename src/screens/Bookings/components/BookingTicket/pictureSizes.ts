import { Dimensions } from 'react-native';

const NARROW_WINDOW_WIDTH = 320;

/**
 * The side of a booking's QR thumbnail, chosen once from the window at load: narrow phones get a
 * smaller one. The zoom and the confectionery code are drawn at multiples of it.
 */
export const QR_CODE_SIZE = Dimensions.get('window').width <= NARROW_WINDOW_WIDTH ? 110 : 140;
