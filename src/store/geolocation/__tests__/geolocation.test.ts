/*
 * Takes the geolocation slice through the root reducer, from its empty start to a held position
 * and back.
 */
import { resetStoreCreator } from '../../resetActions';
import { rootReducer } from '../../rootReducer';
import { locatingStartedCreator, setGeolocationCreator } from '../actions';
import { isGeolocated, selectGeolocation } from '../selectors';

it('holds the position once located, until the store is reset', () => {
  const first = rootReducer(undefined, { type: '@@INIT' });
  expect(isGeolocated(first)).toBe(false);
  expect(selectGeolocation(first)).toEqual({ hasTriedLocating: false });

  const located = [
    locatingStartedCreator(),
    setGeolocationCreator({ latitude: 50.85, longitude: 4.35 }),
  ].reduce(rootReducer, first);
  expect(isGeolocated(located)).toBe(true);
  // Storing the position must keep the flag set by the action before it.
  expect(located.geolocation).toEqual({ latitude: 50.85, longitude: 4.35, hasTriedLocating: true });

  // The flag falls back too, so the next try may ask for permission again.
  expect(rootReducer(located, resetStoreCreator()).geolocation).toEqual(first.geolocation);
});
