/*
 * Runs the phone build's push code against mocked storage and a mocked SDK, and checks the tag
 * record through `push.getTagCollections`. The cases cover saves that overlap, stored records of
 * the wrong shape and a write that fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { batchSavedEditors } from '../../../jest/mocks/batch';
import { push } from '.';
import { TAG_COLLECTIONS_STORAGE_KEY } from './tagCollectionRecord';

// The record sits in storage under one key, so tags left by one test would show up in the next.
beforeEach(() => AsyncStorage.clear());

describe('tag collections saved on a phone', () => {
  test('are read back lower-cased, across editors saved at once', async () => {
    // The first two saves add to the same collection without waiting for each other. If their
    // reads and writes overlapped, "dune" or "alien" would be lost; the record's queue runs them
    // in turn.
    await Promise.all([
      push.editor().addTag('watchlist', 'Dune').save(),
      push.editor().addTag('watchlist', 'Alien').addTag('favorite_cinemas', 'Bercy').save(),
      push.editor().setLanguage('fr').save(),
    ]);
    await push.editor().removeTag('watchlist', 'ALIEN').save();

    await expect(push.getTagCollections()).resolves.toEqual({
      watchlist: ['dune'],
      favorite_cinemas: ['bercy'],
    });
    // Three saves at once plus the removal. The language-only save counts here although it leaves
    // the tag record alone.
    expect(batchSavedEditors).toHaveLength(4);
  });

  test('a cleared collection is gone', async () => {
    await push.editor().addTag('watchlist', 'Dune').save();
    await push.editor().clearTagCollection('watchlist').save();
    await expect(push.getTagCollections()).resolves.toEqual({});
  });

  test.each([
    ['not JSON', '{"watchlist": ['],
    ['a list', '["dune"]'],
    ['a number', '42'],
  ])('a stored record that is %s counts as none', async (_case, stored) => {
    await AsyncStorage.setItem(TAG_COLLECTIONS_STORAGE_KEY, stored);
    await expect(push.getTagCollections()).resolves.toEqual({});
  });

  test('a collection whose stored tags are not texts is left out', async () => {
    // One number among the tags drops the whole watchlist, not just the 7; `other` goes because it
    // is no list.
    await AsyncStorage.setItem(
      TAG_COLLECTIONS_STORAGE_KEY,
      JSON.stringify({ watchlist: ['dune', 7], favorite_cinemas: ['bercy'], other: 'x' }),
    );
    await expect(push.getTagCollections()).resolves.toEqual({ favorite_cinemas: ['bercy'] });
  });

  test('a record that cannot be written is dropped, and the save still succeeds', async () => {
    await push.editor().addTag('watchlist', 'Dune').save();
    // Only the next write fails. The record holding "dune" must then be removed, or it would still
    // list a tag the SDK was told to clear.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));

    await expect(push.editor().clearTagCollection('watchlist').save()).resolves.toBeUndefined();
    await expect(push.getTagCollections()).resolves.toEqual({});
  });
});
