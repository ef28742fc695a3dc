/*
 * Drives the browser calendar dialog through the alert mock and checks the recorded call, the text
 * shown and the outcome each button gives.
 */
import { pressAlertButton, shownAlerts } from '../../../../jest/mocks/alert';
import { calendarDialog } from '../index.web';

const event = {
  title: 'LE DERNIER ÉTÉ',
  startDate: '2031-03-02T19:00:00.000Z',
  endDate: '2031-03-02T21:05:00.000Z',
  location: 'QOR Bastille au 12 rue de la Roquette à Paris',
  notes: 'Un dernier été dans la maison de famille.',
};

beforeEach(() => {
  globalThis.__qorPlatformCalls = [];
});

describe('the browser calendar dialog', () => {
  test.each([
    ['Enregistrer', 'saved'],
    ['Annuler', 'left'],
  ])('shows the event it would create; %p ends it as %p', async (button, outcome) => {
    // Not awaited here: the promise settles only once a button is pressed further down.
    const dialog = calendarDialog.createEvent(event);
    expect(globalThis.__qorPlatformCalls).toEqual([
      { layer: 'calendar', method: 'createEvent', args: [event] },
    ]);
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0].title).toBe('LE DERNIER ÉTÉ');
    // Partial matches, because the dates in the message are formatted by toLocaleString and vary
    // with locale and time zone.
    expect(shownAlerts[0].message).toContain('QOR Bastille au 12 rue de la Roquette à Paris');
    expect(shownAlerts[0].message).toContain('Un dernier été dans la maison de famille.');
    pressAlertButton(button);
    await expect(dialog).resolves.toBe(outcome);
  });
});
