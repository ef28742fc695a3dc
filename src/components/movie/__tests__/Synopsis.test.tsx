/*
 * Presses the synopsis block open and shut in two languages and compares the line limit and the
 * fade after each press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { Synopsis } from '../Synopsis';

const TEXT = 'Un été.';

// The locale is shared by the whole module, so a test that sets it must not leave it changed.
afterEach(() => {
  i18n.locale = 'fr';
});

const state = () => ({
  lines: screen.getByText(TEXT).props.numberOfLines,
  faded: screen.queryByTestId('synopsis-fade') !== null,
});

describe('Synopsis', () => {
  test.each([
    ['fr', 'VOIR PLUS', 'VOIR MOINS'],
    ['nl', 'MEER...', 'MINDER...'],
  ])(
    'in %s, even a one-line text starts on three faded lines; each press turns it over',
    (language, more, less) => {
      i18n.locale = language;
      render(<Synopsis synopsis={TEXT} />);
      expect(state()).toEqual({ lines: 3, faded: true });
      fireEvent.press(screen.getByText(more));
      expect(state()).toEqual({ lines: undefined, faded: false });
      // Pressing the text works as well as the label, since both lie inside one touchable.
      fireEvent.press(screen.getByText(TEXT));
      expect(state()).toEqual({ lines: 3, faded: true });
      expect(screen.queryByText(less)).toBeNull();
    },
  );
});
