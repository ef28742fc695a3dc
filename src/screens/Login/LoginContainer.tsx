import { useSelector } from 'react-redux';

import { selectAuthenticationToken } from '../../store/authentication';
import { Login, type LoginScreenProps } from './Login';

/** The sign-in screen with the stored token and the caller's continuation. */
export function LoginContainer(props: LoginScreenProps) {
  const authenticationToken = useSelector(selectAuthenticationToken);
  return (
    <Login
      {...props}
      authenticationToken={authenticationToken}
      onSuccessfulLogin={props.route.params?.onSuccessfulLogin ?? null}
    />
  );
}
