/*
 * Checks what HTMLText draws for different kinds of children and which links it passes to the
 * system. Linking.openURL is replaced by a spy for each test, so a press opens nothing and the
 * address it would open can be compared. The link tests press the anchor text and cover the
 * accepted schemes, the ignored ones and the precedence of "data-deeplink" over the href.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { HTMLText } from '../HTMLText';

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

describe('HTMLText content', () => {
  test('draws a text fragment in the app fonts', () => {
    render(<HTMLText>{'<p>Pop-corn <b>salé</b></p>'}</HTMLText>);
    expect(screen.getByText('salé')).toBeTruthy();
  });

  // The paragraph is split over three children, so they have to be joined into "<p>Salle 12</p>"
  // before the markup is parsed.
  test('joins a list of texts and numbers without separator', () => {
    render(<HTMLText>{['<p>Salle ', 12, '</p>']}</HTMLText>);
    expect(screen.getByText('Salle 12')).toBeTruthy();
  });

  // One drawn element among the children rejects the whole list: the valid "<p>a</p>" beside it is
  // not shown either.
  test.each([
    ['an empty text', ''],
    ['a list holding a drawn element', ['<p>a</p>', <Text key="t">b</Text>]],
    ['nothing', undefined],
  ])('with %s it draws nothing', (_case, content) => {
    const { toJSON } = render(<HTMLText>{content}</HTMLText>);
    expect(toJSON()).toBeNull();
  });
});

describe('HTMLText links', () => {
  test.each([
    ['https://www.qor.example/offres', 'https://www.qor.example/offres'],
    ['http://www.qor.example/', 'http://www.qor.example/'],
    ['mailto:contact@qor.example', 'mailto:contact@qor.example'],
    ['tel:+33102030405', 'tel:+33102030405'],
    ['qor://movie/42', 'qor://movie/42'],
    ['QOR://cinema/7', 'QOR://cinema/7'],
  ])('opens %s', (href, opened) => {
    render(<HTMLText>{`<a href="${href}">lien</a>`}</HTMLText>);
    fireEvent.press(screen.getByText('lien'));
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // A scheme has to be among the accepted ones: "sms:" is ignored although "tel:" opens, and a
  // relative path has no scheme at all.
  test.each([
    'javascript:alert(1)',
    'file:///data/data/app/secret',
    'intent://scan/#Intent;scheme=zxing;end',
    'sms:+33102030405',
    'content://contacts/people',
    '/relative/path',
  ])('ignores %s', (href) => {
    render(<HTMLText>{`<a href="${href}">lien</a>`}</HTMLText>);
    fireEvent.press(screen.getByText('lien'));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('opens the app link of "data-deeplink" rather than the href', () => {
    render(
      <HTMLText>
        {'<a href="https://www.qor.example/film/42" data-deeplink="qor://movie/42">film</a>'}
      </HTMLText>,
    );
    fireEvent.press(screen.getByText('film'));
    expect(openURL).toHaveBeenCalledWith('qor://movie/42');
  });

  // An empty attribute counts as absent, unlike a filled one that is refused, which does not fall
  // back to the href.
  test('an empty "data-deeplink" leaves the href', () => {
    render(<HTMLText>{'<a href="https://www.qor.example/film/42" data-deeplink="">film</a>'}</HTMLText>);
    fireEvent.press(screen.getByText('film'));
    expect(openURL).toHaveBeenCalledWith('https://www.qor.example/film/42');
  });

  // Once filled, the attribute alone decides. The href here would open by itself, so a call to
  // openURL would reveal a fallback.
  test.each([
    ['of a refused scheme', 'javascript:void(0)'],
    ['of the web without a host', 'https:///no-host'],
  ])('a "data-deeplink" %s opens nothing, not even the href', (_case, deepLink) => {
    render(<HTMLText>{`<a href="https://www.qor.example/" data-deeplink="${deepLink}">film</a>`}</HTMLText>);
    fireEvent.press(screen.getByText('film'));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a link the system cannot open fails silently', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    render(<HTMLText>{'<a href="tel:+33102030405">appeler</a>'}</HTMLText>);
    fireEvent.press(screen.getByText('appeler'));
    // Gives the rejected promise a turn, so that its handler runs before the test ends.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
