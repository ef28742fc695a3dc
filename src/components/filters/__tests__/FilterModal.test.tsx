/*
 * Renders the filter modal and its sections with hand-made props and checks titles, counted labels
 * and callbacks. Most cases use plain mocks and no store, so a press can be seen only through the
 * props it calls. The last case binds a section to one page of a real store, where a press goes
 * through the reducer and comes back as a ticked row. Elements are found by role and accessible
 * name, so a change of wording or casing in a label breaks these cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { i18n } from '../../../i18n';
import { selectSectionSelectedFilters } from '../../../store/movieFilters/selectors';
import { FilterModal } from '../FilterModal';
import { FilterSection } from '../FilterSection';
import { MovieFilterSection } from '../MovieFilterSection';
import { createFilterTestStore } from './testStore';

// The locale lives on one shared object and the Dutch rows below change it, so it is put back
// before each case.
beforeEach(() => {
  i18n.locale = 'fr';
});

describe('the filter modal', () => {
  // Zero takes the singular in both languages: 0 gives "0 FILM", while 2 gives "2 FILMS".
  test.each([
    ['fr', 'film', 0, 'RECHERCHER PARMI 0 FILM'],
    ['fr', 'film', 1, 'RECHERCHER PARMI 1 FILM'],
    ['fr', 'film', 12, 'RECHERCHER PARMI 12 FILMS'],
    ['fr', 'showing', 0, 'RECHERCHER PARMI 0 SÉANCE'],
    ['fr', 'showing', 2, 'RECHERCHER PARMI 2 SÉANCES'],
    ['nl', 'film', 0, 'ZOEK TUSSEN 0 FILM'],
    ['nl', 'film', 2, 'ZOEK TUSSEN 2 FILMS'],
    ['nl', 'showing', 1, 'ZOEK TUSSEN 1 VERTONING'],
    ['nl', 'showing', 3, 'ZOEK TUSSEN 3 VERTONINGEN'],
  ] as const)('in %s, counting %s %p, validates with %s', (language, filterObject, filterCount, label) => {
    i18n.locale = language;
    const onRequestClose = jest.fn();
    const onRequestReset = jest.fn();
    render(
      <FilterModal
        title="filtrer"
        modalVisible
        onRequestClose={onRequestClose}
        onRequestReset={onRequestReset}
        filterCount={filterCount}
        filterObject={filterObject}
      />,
    );
    expect(screen.getByRole('header', { name: 'FILTRER' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: language === 'fr' ? 'Réinitialiser' : 'Reset' }));
    expect(onRequestReset).toHaveBeenCalledTimes(1);
    // Checked before the validate button is pressed, because from then on a close caused by the
    // reset could not be told apart.
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('a filter section', () => {
  const countries = [
    { label: 'France', value: 'fr' },
    { label: 'Belgique/België', value: 'be' },
  ];

  // With the prefix the section name is put in lower case ("Filtrer par pays/land"); without it
  // the name stays as given.
  test.each([
    [{}, 'Filtrer par pays/land', true],
    [{ hideFilterByTitle: true, hideSelectedFilterCount: true }, 'Pays/Land', false],
  ])('with %j is titled %s; count of ticked values shown: %p', (flags, title, counted) => {
    const selectFilter = jest.fn();
    render(
      <FilterSection
        iconName="ico_types"
        sectionName="Pays/Land"
        filterItems={countries}
        selectedFilters={['be']}
        selectFilter={selectFilter}
        {...flags}
      />,
    );
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // One value is ticked, so the count, when shown, is the text "1".
    expect(screen.queryByText('1') !== null).toBe(counted);
    expect(screen.getByRole('checkbox', { name: 'BELGIQUE/BELGIË' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'FRANCE' }));
    // The row shows its label in capitals, but the callback gets the item's value, 'fr'.
    expect(selectFilter).toHaveBeenCalledWith('fr');
  });

  test('without items it still shows its header, and no count while nothing is ticked', () => {
    render(
      <FilterSection
        iconName="ico_bubble"
        sectionName="Versions"
        selectedFilters={[]}
        selectFilter={jest.fn()}
      />,
    );
    expect(screen.getByRole('header', { name: 'Filtrer par versions' })).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  test('bound to a page, values that differ only in case are two rows and two stored values', () => {
    const store = createFilterTestStore();
    renderWithStore(
      <MovieFilterSection
        iconName="ico_bubble"
        sectionName="Versions"
        sectionKey="versions"
        filterItems={['VO', 'vo']}
        page="movie-7"
      />,
      { store },
    );
    // Rows show their text in capitals, so 'VO' and 'vo' share a name and only their order, that
    // of filterItems, tells them apart.
    const [upper, lower] = screen.getAllByRole('checkbox', { name: 'VO' });
    fireEvent.press(lower);
    expect(selectSectionSelectedFilters(store.getState(), 'versions', 'movie-7')).toEqual(['vo']);
    expect(lower).toBeChecked();
    expect(upper).not.toBeChecked();
  });
});
