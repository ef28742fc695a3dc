import { Dimensions } from 'react-native';

const SMALL_DEVICE_MAX_WIDTH = 375;

/** Whether the window is narrow (375 units or less), read afresh at each call. */
export const getIsSmallDevice = (): boolean => Dimensions.get('window').width <= SMALL_DEVICE_MAX_WIDTH;
