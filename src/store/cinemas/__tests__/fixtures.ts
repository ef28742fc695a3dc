import type { CinemaApiType } from '../../../api/records';

/** A cinema as the backend sends it, small enough to show what a test is about. */
export const cinemaApi = (id: number, overrides: Partial<CinemaApiType> = {}): CinemaApiType => ({
  code_complexe: id,
  libelle: `QOR Cinéma ${id}`,
  ordre: id,
  adresse: '',
  latitude: 48.85,
  longitude: 2.35,
  cp: '75000',
  ville: 'Paris',
  services: [],
  around: false,
  en_travaux: false,
  bandeau: '',
  avertissement: null,
  datas: {},
  region: 'Île-de-France',
  region_ordre: 1,
  ...overrides,
});
