import { PureComponent } from 'react';
import { View } from 'react-native';

import type { RecordId, RegionRecord } from '../../../api/records';
import { LanguageHolder } from '../../../services/LanguageHolder';
import { ObjectUtils } from '../../../services/ObjectUtils';
import { CinemaList } from '../CinemaList';
import { Region } from '../Region';

export interface CountryCinemaListProps {
  showingRegions?: RegionRecord[] | null;
  onPressCinema: (cinemaId: RecordId, cinemaName: string) => void;
  onSelectDate?: (nextDate: Date) => void;
  /** Called with the opened region's position, so that the owner brings its row to the top. */
  scrollToRegion: (index: number) => void;
  /** The region open at first; a leading "à " is left out. */
  selectedRegionName?: string | null;
}

interface CountryCinemaListState {
  selectedRegionName: string | null;
}

/** Lets the opened region's cinemas be laid out before the owner scrolls to its row. */
export const SCROLL_TO_REGION_DELAY_MS = 50;

const REGION_PREFIX = 'à ';

function initialRegionName(name: string | null | undefined): string | null {
  if (!name) return null;
  return (name.startsWith(REGION_PREFIX) ? name.slice(REGION_PREFIX.length) : name) || null;
}

/** All cinemas: an accordion of regions in France, one flat list elsewhere. */
export class CountryCinemaList extends PureComponent<CountryCinemaListProps, CountryCinemaListState> {
  override state: CountryCinemaListState = {
    selectedRegionName: initialRegionName(this.props.selectedRegionName),
  };

  // The timer outlives the list on purpose: the owner's scroll does nothing once its view is gone.
  private onPressRegion(region: RegionRecord, index: number) {
    if (this.state.selectedRegionName === region.name) {
      this.setState({ selectedRegionName: null });
      return;
    }
    this.setState({ selectedRegionName: region.name }, () => {
      setTimeout(() => this.props.scrollToRegion(index), SCROLL_TO_REGION_DELAY_MS);
    });
  }

  // One handler per region row, kept across drawings so that closed rows do not draw again.
  private readonly pressHandlers = new WeakMap<RegionRecord, { index: number; handler: () => void }>();

  private pressHandler(region: RegionRecord, index: number): () => void {
    const held = this.pressHandlers.get(region);
    if (held?.index === index) return held.handler;
    const handler = () => this.onPressRegion(region, index);
    this.pressHandlers.set(region, { index, handler });
    return handler;
  }

  override render() {
    const { showingRegions, onPressCinema, onSelectDate } = this.props;
    if (LanguageHolder.getCountry() !== 'fr' || !showingRegions) {
      return (
        <CinemaList
          cinemas={ObjectUtils.flattenRegions(showingRegions)}
          onPressCinema={onPressCinema}
          onSelectDate={onSelectDate}
        />
      );
    }
    return (
      <View>
        {showingRegions.map((region, index) =>
          region ? (
            <Region
              key={region.name}
              region={region}
              isRegionSelected={region.name === this.state.selectedRegionName}
              onPressRegion={this.pressHandler(region, index)}
              onPressCinema={onPressCinema}
              onSelectDate={onSelectDate}
            />
          ) : null,
        )}
      </View>
    );
  }
}
