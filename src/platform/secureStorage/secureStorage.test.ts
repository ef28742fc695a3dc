/*
 * Exercises the phone build's secure storage through its public calls, relying on a mocked
 * expo-secure-store that keeps what it is given.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './index';

describe('secureStorage', () => {
  it('round-trips values and forgets removed ones', async () => {
    await secureStorage.setItem('persist:root', '{"a":1}');
    expect(await secureStorage.getItem('persist:root')).toBe('{"a":1}');
    await secureStorage.removeItem('persist:root');
    expect(await secureStorage.getItem('persist:root')).toBeNull();
  });

  it('maps keys onto the characters the keychain accepts', async () => {
    await secureStorage.setItem('persist:root', 'x');
    // The colon is outside the accepted set and becomes "_". The round trip above covers reads,
    // which must map the key the same way.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('persist_root', 'x');
  });

  it('answers null for a key never written', async () => {
    expect(await secureStorage.getItem('missing')).toBeNull();
  });
});
