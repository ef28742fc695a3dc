/*
 * Tests how a cinema's address, distance and services are turned into text and glyphs. The
 * distance formatter is checked directly with a table of values, and the component is rendered
 * with a plain record, without a store.
 */
import { render, screen } from '@testing-library/react-native';

import type { CinemaRecord } from '../../../api/records';
import { glyphMap } from '../../icons/Icon';
import CinemaDescription, { formatDistance } from '../CinemaDescription';

const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);
/**
 * Listed in the order the component draws them, which the services cases below rely on.
 */
const SERVICE_GLYPHS = ['ico_audio', 'ico_accessibility', 'ico_hearingaid'].map(glyph);

const cinema = (overrides: Partial<CinemaRecord> = {}) => ({
  address: '12 rue de la Roquette',
  zipCode: '75011',
  city: 'PARIS',
  services: [],
  distance: 1250.5,
  ...overrides,
});

describe('the distance of a cinema', () => {
  // Metres are rounded before the unit is chosen: 1999.4 gives 1999 m, while 1999.6 becomes 2000
  // and reads 2 km. Kilometres keep at most one decimal, with a comma, so 2449 reads 2,4 km and
  // 12960 reads 13 km. Missing, negative and NaN values, and 0.3, give no text.
  test.each([
    [undefined, undefined],
    [0, undefined],
    [0.3, undefined],
    [-5, undefined],
    [Number.NaN, undefined],
    [850, '850 m'],
    [1250.5, '1251 m'],
    [1999.4, '1999 m'],
    [1999.6, '2 km'],
    [2000, '2 km'],
    [2500, '2,5 km'],
    [2449, '2,4 km'],
    [12_960, '13 km'],
    [15_000, '15 km'],
  ])('of %p metres reads %p', (distance, text) => {
    expect(formatDistance(distance)).toBe(text);
  });
});

describe('a cinema description', () => {
  test('shows the address, the zip code and the city with one capital, and the distance', () => {
    render(<CinemaDescription cinema={cinema()} />);
    expect(screen.getByText('12 rue de la Roquette')).toBeTruthy();
    expect(screen.getByText('75011 Paris')).toBeTruthy();
    expect(screen.getByText('1251 m')).toBeTruthy();
  });

  test('without the distance shows none, however far the cinema is', () => {
    render(<CinemaDescription cinema={cinema({ distance: 2500 })} withDistance={false} />);
    expect(screen.queryByText(/km|m$/)).toBeNull();
  });

  // The glyph order is fixed and does not follow the order of the codes: HI before AUD still draws
  // ico_audio first. Codes without a glyph, such as 3D, are skipped.
  test.each([
    [
      ['HI', 'AUD'],
      ['ico_audio', 'ico_hearingaid'],
    ],
    [
      ['HI', 'HND', 'AUD', '3D'],
      ['ico_audio', 'ico_accessibility', 'ico_hearingaid'],
    ],
    [['3D', 'PARKING'], []],
    [[], []],
  ])('with the services %j shows the glyphs %j in that order', (services, glyphs) => {
    render(<CinemaDescription cinema={cinema({ services })} />);
    const drawn = screen
      .queryAllByText(new RegExp(`^[${SERVICE_GLYPHS.join('')}]$`, 'u'))
      .map((element) => [element.props.children].flat().join(''));
    expect(drawn).toEqual(glyphs.map(glyph));
  });
});
