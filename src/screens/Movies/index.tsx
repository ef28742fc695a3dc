/*
 * Gives the movies tab its navigation-aware screen, and the function whose call builds the tab's
 * options, translating the label at that moment.
 */
import { createTabBarIcon } from '../../components/createTabBarIcon';
import { withNavigation } from '../../components/withNavigation';
import { translate } from '../../i18n';
import { TabViewMoviesContainer } from './TabViewMoviesContainer';

/** The bottom tab's label and icon. */
export const moviesNavigationOptions = () => ({
  tabBarLabel: translate('movies.title'),
  tabBarIcon: createTabBarIcon('movies'),
});

export const Movies = withNavigation(TabViewMoviesContainer);
