import { useCallback, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import type { RecordId } from '../../api/records';
import { Region } from '../../components';
import { CountryCinemaList } from '../../components/cinema/CountryCinemaList';
import { selectCinemasByRegion } from '../../store/cinemas/selectors';
import { useOpenCinema } from './useOpenCinema';

/** Every cinema: an accordion of regions in France, one list elsewhere. */
export function AllCinemas() {
  const cinemaRegions = useSelector(selectCinemasByRegion);
  const openCinema = useOpenCinema();
  const scrollView = useRef<ScrollView>(null);
  // With every region above it closed, the opened region's row lies at its position times the
  // height of a row. The view may have gone by the time the opening asks for it.
  const scrollToRegion = useCallback((position: number) => {
    scrollView.current?.scrollTo({ x: 0, y: position * Region.HEIGHT, animated: true });
  }, []);
  const onPressCinema = useCallback((id: RecordId, name: string) => openCinema({ id, name }), [openCinema]);
  return (
    <ScrollView ref={scrollView}>
      <CountryCinemaList
        showingRegions={cinemaRegions}
        onPressCinema={onPressCinema}
        scrollToRegion={scrollToRegion}
      />
    </ScrollView>
  );
}
