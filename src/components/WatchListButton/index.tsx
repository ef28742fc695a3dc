/*
 * Ties one film to the watch list in the Redux store. The outer component reads the film's status
 * and the sign-in state and wraps the two possible changes as dispatching callbacks; the inner
 * glyph picks one of them on a press. Nothing is kept locally, so the glyph changes only once the
 * store does.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RecordId } from '../../api/records';
import { translate } from '../../i18n';
import { Toast } from '../../services/Toast';
import type { AuthenticationState } from '../../store/authentication/reducer';
import { isAuthenticated as isAuthenticatedSelector } from '../../store/authentication/selectors';
import { addToWatchListCreator, withdrawFromWatchListCreator } from '../../store/movies/actions';
import { CHANGE_WATCHLIST_LOADER } from '../../store/movies/sagas';
import { isMovieBeingWatchedSelector } from '../../store/movies/selectors';
import type { StateWithMovies } from '../../store/movies/tabSelectors';
import { Icon } from '../icons/Icon';
import { LoaderWrapper } from '../LoaderWrapper';
import { theme } from '../theme';

const GLYPH_SIZE = 26;
/**
 * Widens the touch area on each side, so a glyph 26 wide reacts over 26 + 2 × 11 = 48.
 */
const TOUCH_MARGIN = 11;
const hitSlop = { top: TOUCH_MARGIN, right: TOUCH_MARGIN, bottom: TOUCH_MARGIN, left: TOUCH_MARGIN };

interface WatchListGlyphProps {
  isMovieBeingWatched: boolean;
  isAuthenticated: boolean;
  onAdd: () => void;
  onWithdraw: () => void;
}

/**
 * The memo skips a redraw while both flags and both callbacks are unchanged, which relies on the
 * caller passing stable callbacks.
 */
const WatchListGlyph = memo(function WatchListGlyph({
  isMovieBeingWatched,
  isAuthenticated,
  onAdd,
  onWithdraw,
}: WatchListGlyphProps) {
  const onPress = () => {
    // Sign-in is tested first, so a signed-out user gets the prompt whichever glyph is shown, and
    // neither callback runs.
    if (!isAuthenticated) Toast.show(translate('watchlist.login_prompt'));
    else if (isMovieBeingWatched) onWithdraw();
    else onAdd();
  };
  return (
    // Every watch-list button waits while any film is added or withdrawn.
    <LoaderWrapper loaderName={CHANGE_WATCHLIST_LOADER} withoutContainer>
      <TouchableOpacity accessibilityRole="button" hitSlop={hitSlop} onPress={onPress}>
        {isMovieBeingWatched ? (
          <Icon name="ico_withdraw_watchlist" size={GLYPH_SIZE} color={theme.colors.primary} />
        ) : (
          <Icon name="ico_add_watchlist" size={GLYPH_SIZE} color={theme.colors.jumbo} />
        )}
      </TouchableOpacity>
    </LoaderWrapper>
  );
});

type StateForButton = StateWithMovies & { authentication: AuthenticationState };

/** The glyph that puts a film on the signed-in user's watch list, or takes it off. */
export function WatchListButton({ movieId }: { movieId: RecordId }) {
  // useSelector compares results, so a store change that leaves this film's status as it was
  // causes no redraw from here.
  const isMovieBeingWatched = useSelector((state: StateForButton) =>
    isMovieBeingWatchedSelector(movieId)(state),
  );
  const isAuthenticated = useSelector(isAuthenticatedSelector);
  const dispatch = useDispatch();
  // The callback keeps its identity until the film changes; an inline function would defeat the
  // memo of the glyph.
  const onAdd = useCallback(() => {
    dispatch(addToWatchListCreator(movieId));
  }, [dispatch, movieId]);
  const onWithdraw = useCallback(() => {
    dispatch(withdrawFromWatchListCreator(movieId));
  }, [dispatch, movieId]);
  return (
    <WatchListGlyph
      isMovieBeingWatched={isMovieBeingWatched}
      isAuthenticated={isAuthenticated}
      onAdd={onAdd}
      onWithdraw={onWithdraw}
    />
  );
}
