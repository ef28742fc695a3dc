import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { logoutActionCreator, setAuthenticationTokenActionCreator } from '../../store/authentication';
import { rootReducer } from '../../store/rootReducer';
import { batchOptIn } from './BatchOptIn';
import { BatchConsentChangeOnLogin } from './BatchConsentChangeOnLogin';

let onAuthentication: jest.SpyInstance;

beforeEach(() => {
  onAuthentication = jest.spyOn(batchOptIn, 'onAuthentication').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

function renderWithToken(token?: string) {
  const store = createStore(rootReducer);
  if (token) store.dispatch(setAuthenticationTokenActionCreator(token));
  render(
    <Provider store={store}>
      <BatchConsentChangeOnLogin />
    </Provider>,
  );
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  return dispatch;
}

test('a token restored at start-up sends the pending choice', () => {
  renderWithToken('token-1');
  expect(onAuthentication).toHaveBeenCalledTimes(1);
});

test('each sign-in sends it, a renewed token or a sign-out does not', () => {
  const dispatch = renderWithToken();
  expect(onAuthentication).not.toHaveBeenCalled();

  dispatch(setAuthenticationTokenActionCreator('token-1'));
  dispatch(setAuthenticationTokenActionCreator('token-1-renewed'));
  expect(onAuthentication).toHaveBeenCalledTimes(1);

  dispatch(logoutActionCreator());
  expect(onAuthentication).toHaveBeenCalledTimes(1);

  dispatch(setAuthenticationTokenActionCreator('token-2'));
  expect(onAuthentication).toHaveBeenCalledTimes(2);
});
