import { useSelector } from 'react-redux';

import { isAuthenticated } from '../../store/authentication';
import { MyCardsRedirection, type MyCardsRedirectionScreenProps } from './MyCardsRedirection';

/** The landing of the "cards" link, told whether someone is signed in. */
export function MyCardsRedirectionContainer(props: MyCardsRedirectionScreenProps) {
  const signedIn = useSelector(isAuthenticated);
  return <MyCardsRedirection {...props} isAuthenticated={signedIn} />;
}
