/** One sort order of a film list; options are told apart by `name`. */
export interface SortOption {
  /** A glyph of the icon font. */
  icon: string;
  name: 'qor' | 'release' | 'alphabetical';
}

/** In display order. The first is the default and what the modal's reset sets. */
export const sortOptions: readonly SortOption[] = [
  { name: 'qor', icon: 'ico_sort_qor' },
  { name: 'release', icon: 'ico_sort_chrono' },
  { name: 'alphabetical', icon: 'ico_sort_az' },
];

export const DEFAULT_SORT_OPTION = sortOptions[0];

/** The order the box-office list is shown in when it is entered. */
export const BOX_OFFICE_SORT_OPTION = sortOptions[2];

/** The two sortable film lists; every cinema page shares one choice. */
export const pagesWithSort = {
  HOME: 'home',
  CINEMA: 'cinema',
} as const;
