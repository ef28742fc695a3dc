/*
 * Renders the root that `buildRoot` makes for an environment around a small probe button, with
 * `updates.checkForUpdate` replaced by a spy. The probe's label tells whether `useOtaUpdateCheck`
 * returned a function, and the spy's call count tells how often a check ran, so checks at start
 * and checks on demand are tested apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { updates } from '../../platform/updates';
import { useOtaUpdateCheck } from '../../services/OtaUpdates';
import { buildRoot } from '../Root';

function UpdateButton() {
  const check = useOtaUpdateCheck();
  return check ? (
    <Pressable role="button" onPress={check}>
      <Text>update</Text>
    </Pressable>
  ) : (
    <Text>no updates</Text>
  );
}

describe('the update check by build environment', () => {
  let checkForUpdate: jest.SpyInstance;
  beforeEach(() => {
    checkForUpdate = jest.spyOn(updates, 'checkForUpdate').mockResolvedValue(false);
  });
  afterEach(() => checkForUpdate.mockRestore());

  test.each([
    ['prod', 1, 'update'],
    ['staging', 0, 'update'],
    ['dev', 0, 'no updates'],
  ])('%s: %i check(s) at start, button shows %p', async (env, checksAtStart, label) => {
    const Root = buildRoot(env, UpdateButton);
    render(<Root />);
    expect(await screen.findByText(label)).toBeTruthy();
    // Counted only once the label is on screen, so a check started while mounting is included.
    expect(checkForUpdate).toHaveBeenCalledTimes(checksAtStart);
  });

  test('staging checks on demand', async () => {
    const Root = buildRoot('staging', UpdateButton);
    render(<Root />);
    fireEvent.press(await screen.findByText('update'));
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
  });

  test('a failed check leaves the app running', async () => {
    // Replaces the resolved value from `beforeEach`; "prod" checks once at start, so the rejection
    // happens during this render.
    checkForUpdate.mockRejectedValue(new Error('offline'));
    const Root = buildRoot('prod', UpdateButton);
    render(<Root />);
    expect(await screen.findByText('update')).toBeTruthy();
  });
});
