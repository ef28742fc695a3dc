/*
 * Lets a logged-in user rate a film with stars and shows the spectators' average and its spread.
 * The container ties the film of the route to the store: ratings, loader flags and two fetch
 * actions. The screen requests the user's own rating when it opens, but the spectators' ratings
 * only after a rating was sent; until then it shows what the store holds. A touched star is
 * posted, the reply becomes a message or a toast, and both ratings are requested again, so the
 * figures shown come from the store and not from the touch.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { useDispatch, useSelector } from 'react-redux';

import { api } from '../../api';
import type { RecordId } from '../../api/records';
import { isWireObject } from '../../api/records/wireReaders';
import { HTMLText } from '../../components/HTMLText';
import { Page } from '../../components/Page';
import { averageStars, ratingsCount } from '../../components/rating/MovieQualityRatings';
import { StarRating } from '../../components/rating/StarRating';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { translate } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { Toast } from '../../services/Toast';
import { handleApiException } from '../../store/api/handleApiException';
import { isApiLoading } from '../../store/api/selectors';
import { selectAuthenticationToken } from '../../store/authentication/selectors';
import {
  getAllMovieQualityRatingsCreator,
  getMyQualityRatingForMovieCreator,
} from '../../store/movies/actions';
import type { QualityRatingsRecord } from '../../store/movies/movieMap';
import {
  FETCH_ALL_MOVIE_QUALITY_RATINGS_LOADER,
  FETCH_MY_QUALITY_RATING_LOADER,
} from '../../store/movies/sagas';
import { selectAllMovieQualityRatingsById, selectMyQualityRatingById } from '../../store/movies/selectors';
import type { RootState } from '../../store/rootReducer';
import { RatePercentage } from './RatePercentage';

/**
 * Used both as the page's padding and as the margin given to the HTML messages, so that the two
 * agree; a change to one needs the other.
 */
const SIDE_MARGIN = theme.margins.big;

export interface MovieQualityRatingProps {
  movieId: RecordId;
  token: string | null;
  /**
   * Undefined and 0 both mean "not rated yet" and leave the stars open to touch; another value
   * locks them.
   */
  myQualityRating: number | undefined;
  isMyQualityRatingLoading: boolean;
  qualityRatings: QualityRatingsRecord | null | undefined;
  isSpectatorsRatingsLoading: boolean;
  getMyQualityRating: (movieId: RecordId) => void;
  getAllMovieQualityRatings: (movieId: RecordId) => void;
}

/** What the reply to a rating says to show: a success or error text (HTML), or the "already rated" toast. */
export function readRatingReply(body: unknown): { success?: string; error?: string; alreadyAdded?: true } {
  // A body that is not an object gives an empty result: no message and no toast.
  if (!isWireObject(body)) return {};
  const message = typeof body.message === 'string' ? body.message : '';
  // An accepted rating without a text gives an empty result rather than an error.
  if (body.added === true) return message ? { success: message } : {};
  // Tested before already_added, so a refusal that carries both shows its text and no toast.
  if (message) return { error: message };
  return body.already_added === true ? { alreadyAdded: true } : {};
}

/** The shares per star value, 5 stars first; `rates` holds them 1 star first. */
export function histogramRows(ratings: QualityRatingsRecord) {
  // JavaScript lists integer-like keys in ascending order, so rates keyed 1 to 5 come out 1 star
  // first however they were sent. Number turns shares sent as text into numbers, and rates of
  // another shape give no rows.
  const shares = isWireObject(ratings.rates) ? Object.values(ratings.rates).map(Number) : [];
  // With shares 5, 10, 15, 30, 40 the reversed list starts at 40, labelled 5 - 0 = 5 stars, and
  // ends at 5, labelled 5 - 4 = 1 star. The reversal works in place, but on the new array made
  // above, so the record in the store keeps its order.
  return shares.reverse().map((ratingPercentage, index) => ({
    starNumber: shares.length - index,
    ratingPercentage,
  }));
}

const messageTags = { a: { color: theme.colors.defaultText } };
// The backend's own colours would hide the meaning given by the error and success colours.
const ignoredStyles: ['color'] = ['color'];
const errorStyle: MixedStyleDeclaration = { fontSize: theme.font.size.big, color: theme.colors.error };
const successStyle: MixedStyleDeclaration = { fontSize: theme.font.size.big, color: theme.colors.success };

function Message({ html, baseStyle }: { html: string; baseStyle: MixedStyleDeclaration }) {
  return (
    <HTMLText
      parentHorizontalMargin={SIDE_MARGIN}
      baseStyle={baseStyle}
      tagsStyles={messageTags}
      ignoredStyles={ignoredStyles}
    >
      {html}
    </HTMLText>
  );
}

/** The user's own rating of a film, as five stars to touch once, and the spectators' ratings. */
export function MovieQualityRating({
  movieId,
  token,
  myQualityRating,
  isMyQualityRatingLoading,
  qualityRatings,
  isSpectatorsRatingsLoading,
  getMyQualityRating,
  getAllMovieQualityRatings,
}: MovieQualityRatingProps) {
  // Covers the sending of a rating; the loader props cover the fetches.
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);

  // Runs again when the film or the callback changes. A callback made anew on each render would
  // therefore repeat the request each time, so callers need to pass a stable one.
  useEffect(() => {
    getMyQualityRating(movieId);
  }, [movieId, getMyQualityRating]);

  const rate = async (stars: number) => {
    // Checked before any state changes, so a logged-out touch brings up the toast without a
    // spinner and leaves earlier messages in place.
    if (!token) {
      Toast.show(translate('quality_rating.login_prompt'));
      return;
    }
    // The spinner takes the place of the stars while this is set, which keeps a second rating from
    // being touched in before the first is answered. Clearing both texts stops an old result from
    // reappearing beside the new one.
    setIsLoading(true);
    setError(null);
    setSuccess(null);
    try {
      const response = await api.rateMovieQuality(movieId, stars, token);
      const reply = readRatingReply(response.body);
      if (reply.success) setSuccess(reply.success);
      if (reply.error) setError(reply.error);
      if (reply.alreadyAdded) Toast.show(translate('quality_rating.already_added'));
      // Both requests go out whatever the reply says, so after an "already rated" answer the stars
      // can still pick up the rating the backend holds. Neither is awaited.
      getMyQualityRating(movieId);
      getAllMovieQualityRatings(movieId);
    } catch (failure) {
      // A failed request skips the two refetches and leaves both texts cleared.
      handleApiException(failure);
    } finally {
      // Runs after success and failure alike; without it an error would leave the spinner in place
      // of the stars.
      setIsLoading(false);
    }
  };

  // The count picks what the lower half shows. Above 0 the histogram and average appear, even
  // during a refetch as long as the ratings stay in the store; otherwise the spinner shows while
  // loading, and the explanatory text after that.
  const count = ratingsCount(qualityRatings);
  return (
    <Page>
      <ScrollView contentContainerStyle={styles.content}>
        <Text withAccent style={styles.sectionTitle}>
          {translate('quality_rating.my_rating')}
        </Text>
        {isLoading || isMyQualityRatingLoading ? (
          <View style={styles.inputLoader}>
            <ActivityIndicator />
          </View>
        ) : (
          <>
            <StarRating
              starSize={40}
              rating={myQualityRating ?? 0}
              disabled={Boolean(myQualityRating)}
              onStarPress={(stars) => void rate(stars)}
            />
            {error ? <Message html={error} baseStyle={errorStyle} /> : null}
            {success ? <Message html={success} baseStyle={successStyle} /> : null}
          </>
        )}
        <Text withAccent style={[styles.sectionTitle, styles.spectatorsTitle]}>
          {translate('quality_rating.spectators_rating')}
        </Text>
        {qualityRatings && count > 0 ? (
          <View style={styles.spectators}>
            <View style={styles.histogram}>
              {histogramRows(qualityRatings).map((row) => (
                <RatePercentage key={row.starNumber} {...row} />
              ))}
            </View>
            <View style={styles.overview}>
              <Text style={styles.average}>{String(qualityRatings.average)}</Text>
              <StarRating disabled starSize={11} rating={averageStars(qualityRatings)} />
              <Text style={styles.count}>{translate('quality_rating.ratings_number', { count })}</Text>
            </View>
          </View>
        ) : isSpectatorsRatingsLoading ? (
          <ActivityIndicator style={styles.spectatorsLoader} />
        ) : (
          <Text style={styles.comment}>{translate('quality_rating.spectators_rating_comment')}</Text>
        )}
      </ScrollView>
    </Page>
  );
}

type Props = StackScreenProps<RootStackParamList, 'movieQualityRating'>;

/** The rating screen bound to the film's ratings in the store; the film comes from the route. */
export function MovieQualityRatingContainer({ route }: Props) {
  const { movieId } = route.params;
  const token = useSelector(selectAuthenticationToken);
  const myQualityRating = useSelector((state: RootState) => selectMyQualityRatingById(state, movieId));
  const isMyQualityRatingLoading = useSelector((state: RootState) =>
    isApiLoading(state, FETCH_MY_QUALITY_RATING_LOADER),
  );
  const qualityRatings = useSelector((state: RootState) => selectAllMovieQualityRatingsById(state, movieId));
  const isSpectatorsRatingsLoading = useSelector((state: RootState) =>
    isApiLoading(state, FETCH_ALL_MOVIE_QUALITY_RATINGS_LOADER),
  );
  const dispatch = useDispatch();
  // Memoized because the screen's effect depends on it: the reference changes only with dispatch,
  // so a store update that renders the container again does not repeat the fetch.
  const getMyQualityRating = useCallback(
    (id: RecordId) => {
      dispatch(getMyQualityRatingForMovieCreator(id));
    },
    [dispatch],
  );
  const getAllMovieQualityRatings = useCallback(
    (id: RecordId) => {
      dispatch(getAllMovieQualityRatingsCreator(id));
    },
    [dispatch],
  );
  return (
    <MovieQualityRating
      movieId={movieId}
      token={token}
      myQualityRating={myQualityRating}
      isMyQualityRatingLoading={isMyQualityRatingLoading}
      qualityRatings={qualityRatings}
      isSpectatorsRatingsLoading={isSpectatorsRatingsLoading}
      getMyQualityRating={getMyQualityRating}
      getAllMovieQualityRatings={getAllMovieQualityRatings}
    />
  );
}

/**
 * The height of inputLoader equals the starSize of 40 used for the user's stars, which limits the
 * shift of the content below when one replaces the other; change them together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE_MARGIN, paddingTop: SIDE_MARGIN, paddingBottom: SIDE_MARGIN },
  sectionTitle: {
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.huge,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.medium,
  },
  spectatorsTitle: { marginTop: theme.margins.larger },
  inputLoader: { width: '100%', height: 40, alignItems: 'center', justifyContent: 'center' },
  spectators: { flexDirection: 'row', alignItems: 'center' },
  histogram: { flex: 1 },
  overview: { alignItems: 'center', justifyContent: 'center', marginLeft: theme.margins.big },
  average: {
    fontFamily: 'UniformExtraCondensed',
    fontWeight: '500',
    fontSize: theme.font.size.mainTitle * 2,
    color: theme.colors.electricPurple,
  },
  count: {
    fontFamily: 'Uniform',
    fontSize: theme.font.size.default,
    color: theme.colors.defaultText,
    marginTop: theme.margins.small,
  },
  comment: { fontFamily: 'Uniform', fontSize: theme.font.size.big, color: theme.colors.defaultText },
  spectatorsLoader: { alignSelf: 'flex-start' },
});
