/*
 * Checks the map link's rounding to five decimals and its zoom, including both zoom limits.
 */
import { mapSiteLink } from '../index.web';

/**
 * Its centre differs from the pins below, which shows that the link centres on the pin.
 */
const region = (delta: number) => ({
  latitude: 48.8534,
  longitude: 2.3712,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

describe('the browser stand-in link to a map site', () => {
  // Zoom is log2(360 / span), rounded: 0.015 gives 14.55, so 15; 360 gives 0, raised to 1; 0.00001
  // gives about 25, cut to 19.
  test.each([
    [
      'a city block',
      { latitude: 48.853412345, longitude: 2.37123 },
      0.015,
      'https://www.openstreetmap.org/?mlat=48.85341&mlon=2.37123#map=15/48.85341/2.37123',
    ],
    [
      'the whole earth, west and south',
      { latitude: -33.8688, longitude: -151.2093 },
      360,
      'https://www.openstreetmap.org/?mlat=-33.86880&mlon=-151.20930#map=1/-33.86880/-151.20930',
    ],
    [
      'a span closer than the site zooms',
      { latitude: 0, longitude: 0 },
      0.00001,
      'https://www.openstreetmap.org/?mlat=0.00000&mlon=0.00000#map=19/0.00000/0.00000',
    ],
  ])('for %s marks the point at about the span shown', (_case, pin, delta, link) => {
    expect(mapSiteLink(pin, region(delta))).toBe(link);
  });
});
