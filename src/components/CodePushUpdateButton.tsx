import { useEffect, useRef, useState } from 'react';

import { useOtaUpdateCheck } from '../services/OtaUpdates';
import { translate } from '../i18n';
import { Button } from './Button';

/**
 * Looks for an over-the-air update on demand, with a spinner while it looks; a found update
 * restarts the app. Builds without on-demand updates draw nothing.
 */
export function CodePushUpdateButton() {
  const checkForUpdate = useOtaUpdateCheck();
  const [isChecking, setIsChecking] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  if (!checkForUpdate) return null;

  const onPress = () => {
    setIsChecking(true);
    checkForUpdate().finally(() => {
      if (mounted.current) setIsChecking(false);
    });
  };

  return (
    <Button theme="white" isLoading={isChecking} onPress={onPress}>
      {translate('AppUpdate.update')}
    </Button>
  );
}
