/*
 * Shows the button that leads to a film's rating screen, or explains in a toast why it cannot be
 * opened. The container takes the navigation object from withNavigation, reads the login state,
 * the ratings and their loader from the store, and hands them to a memoized view that decides at
 * press time. It reads the ratings but does not request them.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { CTAButton } from '../../../components/CTAButton';
import { theme } from '../../../components/theme';
import { withNavigation } from '../../../components/withNavigation';
import type { RecordId } from '../../../api/records';
import { translate } from '../../../i18n';
import { Toast } from '../../../services/Toast';
import { isApiLoading } from '../../../store/api/selectors';
import { isAuthenticated as isAuthenticatedSelector } from '../../../store/authentication/selectors';
import type { QualityRatingsRecord } from '../../../store/movies';
import { FETCH_ALL_MOVIE_QUALITY_RATINGS_LOADER } from '../../../store/movies/sagas';
import { selectAllMovieQualityRatingsById } from '../../../store/movies/selectors';
import type { RootState } from '../../../store/rootReducer';

export interface QualityRatingButtonOwnProps {
  movieId: RecordId;
  isReleased: boolean;
}

interface QualityRatingButtonProps extends QualityRatingButtonOwnProps {
  isAuthenticated: boolean;
  isLoadingEligibility: boolean;
  /**
   * Doubles as the permission to rate: null or undefined leads to the "disabled" toast, while a
   * record lets the user through, even one without votes.
   */
  qualityRatings: QualityRatingsRecord | null | undefined;
  navigation: NavigationProp<ParamListBase>;
}

/** "Noter ce film": the rating screen when the user may rate the film, else a toast saying why not. */
const QualityRatingButtonView = memo(function QualityRatingButton({
  movieId,
  isReleased,
  isAuthenticated,
  isLoadingEligibility,
  qualityRatings,
  navigation,
}: QualityRatingButtonProps) {
  // The order of the tests decides which reason is given. A logged-out user who presses on an
  // unreleased film is asked to log in, and hears about the release after that. The ratings come
  // last, so they matter once the user is logged in and the film is out.
  const onPress = () => {
    if (!isAuthenticated) Toast.show(translate('quality_rating.login_prompt'));
    else if (!isReleased) Toast.show(translate('quality_rating.not_released'));
    else if (qualityRatings) navigation.navigate('movieQualityRating', { movieId });
    else Toast.show(translate('quality_rating.disabled'));
  };
  return (
    <CTAButton
      label={translate('quality_rating.title')}
      iconName="ico_offres"
      iconColor={theme.colors.electricPurple}
      loading={isLoadingEligibility}
      onPress={onPress}
    />
  );
});

function QualityRatingButtonContainer(
  props: QualityRatingButtonOwnProps & { navigation: NavigationProp<ParamListBase> },
) {
  const isAuthenticated = useSelector(isAuthenticatedSelector);
  // No film id is passed here, so the flag does not tell which film's ratings are loading.
  const isLoadingEligibility = useSelector((state: RootState) =>
    isApiLoading(state, FETCH_ALL_MOVIE_QUALITY_RATINGS_LOADER),
  );
  const qualityRatings = useSelector((state: RootState) =>
    selectAllMovieQualityRatingsById(state, props.movieId),
  );
  return (
    <QualityRatingButtonView
      {...props}
      isAuthenticated={isAuthenticated}
      isLoadingEligibility={isLoadingEligibility}
      qualityRatings={qualityRatings}
    />
  );
}

/**
 * The wrapper supplies navigation, which leaves movieId and isReleased for the caller to pass.
 */
export const QualityRatingButton = withNavigation(QualityRatingButtonContainer);
