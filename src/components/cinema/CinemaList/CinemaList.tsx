/*
 * Maps a region's cinemas to store-bound cards, handing each its showtimes and wiring presses back
 * to the owner. Each card looks up its own record by id, so the entries here need only supply id,
 * name and showtimes.
 */
import { Fragment, memo } from 'react';
import { View } from 'react-native';

import type { RecordId, RegionCinema } from '../../../api/records';
import { SeparationLine } from '../../SeparationLine';
import { Cinema } from '../Cinema';

export interface CinemaListProps {
  /**
   * An entry without a name is skipped along with its rule. Ids serve as keys, so they must be
   * unique within the list.
   */
  cinemas: readonly RegionCinema[];
  onPressCinema: (cinemaId: RecordId, cinemaName: string) => void;
  onSelectDate?: (nextDate: Date) => void;
}

/** Cinema cards one under the other, with a wide rule under the last one. */
export const CinemaList = memo(function CinemaList({
  cinemas,
  onPressCinema,
  onSelectDate,
}: CinemaListProps) {
  return (
    <View>
      {cinemas.map(({ id, name, filmShows }, index) =>
        name ? (
          <Fragment key={id}>
            <Cinema
              cinemaId={id}
              filmShows={filmShows}
              onPressNextDate={onSelectDate}
              onPress={() => onPressCinema(id, name)}
            />
            <SeparationLine dark wide={index === cinemas.length - 1} />
          </Fragment>
        ) : null,
      )}
    </View>
  );
});
