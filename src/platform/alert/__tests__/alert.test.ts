/*
 * Checks the native alert layer against a mock that records the alerts shown: the arguments must
 * arrive unchanged.
 */
import { pressAlertButton, shownAlerts } from '../../../../jest/mocks/alert';
import { alertApi } from '..';

test('the system alert gets the title, message, buttons and options, and calls the chosen button', () => {
  const update = jest.fn();
  alertApi.alert('Votre app évolue', 'Mettez-la à jour', [{ text: 'Mettre à jour', onPress: update }], {
    cancelable: false,
  });
  expect(shownAlerts).toEqual([
    {
      title: 'Votre app évolue',
      message: 'Mettez-la à jour',
      buttons: [{ text: 'Mettre à jour', onPress: update }],
      options: { cancelable: false },
    },
  ]);
  // Pressing a button by its text runs its handler and takes the alert off the list.
  pressAlertButton('Mettre à jour');
  expect(update).toHaveBeenCalledTimes(1);
  expect(shownAlerts).toEqual([]);
});
