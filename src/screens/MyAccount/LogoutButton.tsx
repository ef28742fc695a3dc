import { useState } from 'react';

import { Button } from '../../components';
import { translate } from '../../i18n';
import { AutoLogout } from '../../webview/AutoLogout';

// The account screen leaves as soon as the token goes, whichever way the sign-out ends; the
// sign-out's own callback has nothing left to do.
const stayPut = () => undefined;

/** Signs out through the website's hidden logout page, spinning until the user is signed out. */
export function LogoutButton() {
  const [displayAutoLogout, setDisplayAutoLogout] = useState(false);
  return (
    <>
      {displayAutoLogout ? <AutoLogout onLogout={stayPut} /> : null}
      <Button
        theme="logout"
        iconName="logout"
        isLoading={displayAutoLogout}
        onPress={() => setDisplayAutoLogout(true)}
      >
        {translate('logout')}
      </Button>
    </>
  );
}
