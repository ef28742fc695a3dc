import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CookieConsent } from '../../services/consent';
import { StorageKeys } from '../../services/storageKeys';

/** A consent as read back from the device: the members that hold a yes or a no. */
export type StoredConsent = Partial<CookieConsent>;

/** The record's members, in the order in which they are stored and listed. */
export const consentMembers = [
  'analytics',
  'ads',
  'anonymousStatistics',
  'needed',
  'thirdParty',
] as const satisfies readonly (keyof CookieConsent)[];

/**
 * The stored text as a consent, or null when there is none. Text that is not JSON of one object
 * counts as none too, so that the user is asked again instead of never being able to answer.
 */
export function parseStoredConsent(text: string | null | undefined): StoredConsent | null {
  if (text === null || text === undefined) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const consent: StoredConsent = {};
  for (const member of consentMembers) {
    const answer = record[member];
    if (typeof answer === 'boolean') consent[member] = answer;
  }
  return consent;
}

/** What the switches start from: a member without an answer, or all of them without a record, is on. */
export const seedConsent = (stored: StoredConsent | null): CookieConsent => ({
  analytics: stored?.analytics ?? true,
  ads: stored?.ads ?? true,
  anonymousStatistics: stored?.anonymousStatistics ?? true,
  needed: stored?.needed ?? true,
  thirdParty: stored?.thirdParty ?? true,
});

/** The stored text: compact JSON, members in their fixed order. */
export const serializeConsent = (consent: CookieConsent): string =>
  JSON.stringify(Object.fromEntries(consentMembers.map((member) => [member, consent[member]])));

/** The stored consent; a failed read counts as no record. */
export async function readStoredConsent(): Promise<StoredConsent | null> {
  try {
    return parseStoredConsent(await AsyncStorage.getItem(StorageKeys.COOKIE_CONFIGURATION));
  } catch {
    return null;
  }
}
