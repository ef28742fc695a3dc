import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * The one navigation container's handle. Its root state holds every nested navigator's state,
 * including those of navigators that have not changed yet, which a navigator's own state omits.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
