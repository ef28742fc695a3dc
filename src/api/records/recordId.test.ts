/*
 * Pins the form of an id: 1 to 64 ASCII letters, digits, hyphens or underscores, given as text, so
 * the number 12 is refused.
 */
import { isValidRecordId } from './index';

describe('isValidRecordId', () => {
  it.each(['10345', '0', '007', 'C1021', 'seance-12_b', 'a'.repeat(64)])('accepts %p', (id) => {
    expect(isValidRecordId(id)).toBe(true);
  });

  it.each([
    '',
    '12/34',
    '..',
    '12/../account',
    '12?rate=5',
    '12#top',
    '12&x=1',
    '%2F',
    ' 12',
    '12\n',
    'é12',
    'a'.repeat(65),
    12,
    null,
    undefined,
  ])('refuses %p', (id) => {
    expect(isValidRecordId(id)).toBe(false);
  });
});
