import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../navigation/routes';
import type { HeldCinema } from '../../store/cinemas/cinemaMap';

/** Opens the page of a cinema pressed in one of the lists. */
export function useOpenCinema(): (cinema: Pick<HeldCinema, 'id' | 'name'>) => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    ({ id, name }) => navigation.navigate('cinema', { cinemaId: id, cinemaName: name }),
    [navigation],
  );
}
