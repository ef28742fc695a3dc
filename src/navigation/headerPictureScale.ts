import { getIsSmallDevice } from '../components/getIsSmallDevice';

/** The header's pictures shrink on a narrow window; decided once, so the header keeps its layout. */
export const headerPictureScale = getIsSmallDevice() ? 0.9 : 1;
