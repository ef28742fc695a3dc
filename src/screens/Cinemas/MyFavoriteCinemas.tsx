import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { Icon, LoaderWrapper } from '../../components';
import { theme } from '../../components/theme';
import { translate } from '../../i18n';
import { interactions } from '../../platform/interactions';
import { isAuthenticated } from '../../store/authentication/selectors';
import { FAVORITE_CINEMAS_LOADER } from '../../store/cinemas/sagas';
import {
  connectFavoriteCinemas,
  type FavoriteCinemasProps,
} from '../../store/cinemas/connectFavoriteCinemas';
import type { RootState } from '../../store/rootReducer';
import { selectFavoriteCinemasByDistance } from './cinemaLists';
import { CinemaRows } from './CinemaRows';
import { ExplanationText } from './ExplanationText';
import { useOpenCinema } from './useOpenCinema';

/** A text around the empty heart, the glyph a cinema card shows for a cinema not yet a favourite. */
function WithHeart({ textKey }: { textKey: string }) {
  return (
    <ExplanationText>
      {translate(`${textKey}.first_part`)}{' '}
      <Icon name="heart-empty" size={theme.font.size.big} color={theme.colors.silver} />{' '}
      {translate(`${textKey}.second_part`)}
    </ExplanationText>
  );
}

function MyFavoriteCinemasList({
  hasFavoriteCinemasBeenFetched,
  fetchFavoriteCinemas,
}: FavoriteCinemasProps) {
  const cinemas = useSelector(selectFavoriteCinemasByDistance);
  const authenticated = useSelector((state: RootState) => isAuthenticated(state));
  const openCinema = useOpenCinema();
  const isFocused = useIsFocused();

  // Asked when the list is first shown, again when the user signs in while it exists, and at a
  // return to it while the favourites are still not fetched (a failed request, say).
  useEffect(() => {
    if (!authenticated || hasFavoriteCinemasBeenFetched || !isFocused) return;
    let shown = true;
    void interactions.settled().then(() => {
      if (shown) fetchFavoriteCinemas();
    });
    return () => {
      shown = false;
    };
  }, [authenticated, hasFavoriteCinemasBeenFetched, isFocused, fetchFavoriteCinemas]);

  if (!authenticated) return <WithHeart textKey="cinemas.favorite.login_prompt" />;
  return (
    <LoaderWrapper loaderName={FAVORITE_CINEMAS_LOADER}>
      {cinemas.length > 0 ? (
        <CinemaRows cinemas={cinemas} onPressCinema={openCinema} />
      ) : (
        <WithHeart textKey="cinemas.favorite.no_result" />
      )}
    </LoaderWrapper>
  );
}

/** The signed-in user's favourite cinemas, nearest first, or the invitation to sign in. */
export const MyFavoriteCinemas = connectFavoriteCinemas(MyFavoriteCinemasList);
