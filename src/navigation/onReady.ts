import { push } from '../platform/push';
import { splashScreen } from '../platform/splashScreen';

export const HELD_MESSAGES_DELAY_MS = 500;

/** Once the tree is built: the launch screen fades out, then held in-app messages may show. */
export function onReady(): void {
  splashScreen.hide();
  setTimeout(() => {
    push.releaseHeldMessages().catch(() => undefined);
  }, HELD_MESSAGES_DELAY_MS);
}
