export { FullscreenVideo as Video, videoOptions } from './FullscreenVideo';
