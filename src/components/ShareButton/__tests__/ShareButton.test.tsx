/*
 * Presses the share button under the French country setting and checks what reaches React Native's
 * Share and whether a toast follows. The country and the website links are set up once for the
 * file, while the toast spy is renewed for each test because the mocks are restored after it. A
 * test must stub Share.share before it calls press, since the press starts the sharing at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { flush } from '../../../../jest/testStore';
import { appConfig } from '../../../app/appConfig';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { Toast } from '../../../services/Toast';
import { WebsiteUrlHandler } from '../../../services/WebsiteUrlHandler';
import ShareButton from '..';

let toast: jest.SpyInstance;
beforeAll(async () => {
  await LanguageHolder.setCountry('fr');
  await WebsiteUrlHandler.initialize();
});
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The button's handler drops its promise, so the flush lets the share, or its catch block, finish
 * before the assertions run.
 */
const press = async () => {
  render(<ShareButton movieId="10345" movieTitle="LE DERNIER ÉTÉ" />);
  fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
  await flush();
};

describe('ShareButton', () => {
  test('hands the invitation with the film link, and the title as title and subject, to the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await press();
    const link = `${appConfig.fr.WEBSITE_BASE_URL}/films/10345`;
    expect(share).toHaveBeenCalledWith(
      {
        message: `Tu m'accompagnes voir le film LE DERNIER ÉTÉ chez QOR ? ${link}`,
        title: 'LE DERNIER ÉTÉ est à l’affiche dans les cinémas QOR',
      },
      { subject: 'LE DERNIER ÉTÉ est à l’affiche dans les cinémas QOR' },
    );
    expect(toast).not.toHaveBeenCalled();
  });

  // A dismissal resolves the promise instead of rejecting it, so the error branch is not reached.
  test('does nothing more once the sheet is dismissed', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await press();
    expect(toast).not.toHaveBeenCalled();
  });

  test('shows the unknown-error toast when the sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await press();
    expect(toast).toHaveBeenCalledWith('Une erreur a eu lieu');
  });
});
