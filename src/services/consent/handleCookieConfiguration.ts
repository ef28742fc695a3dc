import { push } from '../../platform/push';
import { enable } from '../analytics';
import { getAnalyticsUserId } from '../analyticsUserId';
import { LanguageHolder } from '../LanguageHolder';
import { askForPushNotification } from '../pushPermission';
import { batchOptIn } from './BatchOptIn';
import type { CookieConsent } from './types';

/** Applies a consent to the analytics switches and the push opt-in; an absent choice counts as refused. */
export async function handleCookieConfiguration(consent: Partial<CookieConsent>): Promise<void> {
  const ads = consent.ads === true;
  try {
    await enable(consent.analytics === true, consent.anonymousStatistics === true);
  } catch (error) {
    // A refusal of advertising takes effect even when the analytics switches fail.
    if (!ads) await batchOptIn.optOut().catch(() => undefined);
    throw error;
  }
  if (!ads) {
    await batchOptIn.optOut();
    return;
  }
  await batchOptIn.optIn();
  const editor = push
    .editor()
    .setLanguage(LanguageHolder.getLanguage()?.toLowerCase() ?? null)
    .setRegion(LanguageHolder.getCountry()?.toUpperCase() ?? null);
  const userId = getAnalyticsUserId();
  if (userId) editor.setIdentifier(userId);
  await editor.save();
  await askForPushNotification();
}
