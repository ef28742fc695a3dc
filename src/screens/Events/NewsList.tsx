/*
 * Puts two kinds of event record into one SectionList. Each event is wrapped with a kind when the
 * sections are built, and that tag later selects the row component and the prefix of the key.
 */
import { SectionList, type SectionListData } from 'react-native';

import type { CinemaEvent } from '../../api/records';
import type { EventTabItem } from '../../store/events';
import { upperCaseTitle } from '../../navigation/upperCaseTitle';
import { CinemaEventListItem, EventListItem, SectionHeader } from './components';

type NewsItem = { kind: 'cinema'; event: CinemaEvent } | { kind: 'general'; event: EventTabItem };

interface Props {
  cinemaEvents: CinemaEvent[];
  generalEvents: EventTabItem[];
}

/**
 * Entries may share a rank, so the position completes the key: ranks 1, 2 and 2 give cinema-1-0,
 * cinema-2-1 and cinema-2-2.
 */
const keyOf = (item: NewsItem, index: number) =>
  item.kind === 'cinema'
    ? `cinema-${String(item.event.ordre)}-${index}`
    : `general-${String(item.event.id)}-${index}`;

const renderItem = ({ item }: { item: NewsItem }) =>
  item.kind === 'cinema' ? <CinemaEventListItem event={item.event} /> : <EventListItem event={item.event} />;

const renderSectionHeader = ({ section }: { section: SectionListData<NewsItem, { title: string }> }) => (
  <SectionHeader title={section.title} />
);

/** The news: the cinema's own do-not-miss list, then the chain's news; an empty section is left out. */
export function NewsList({ cinemaEvents, generalEvents }: Props) {
  // The order here is the order on screen. Without the filter, a section with no data would still
  // draw its header.
  const sections = [
    {
      title: upperCaseTitle('events.do_not_miss'),
      data: cinemaEvents.map((event): NewsItem => ({ kind: 'cinema', event })),
    },
    {
      title: upperCaseTitle('events.qor_news'),
      data: generalEvents.map((event): NewsItem => ({ kind: 'general', event })),
    },
  ].filter((section) => section.data.length > 0);
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
    />
  );
}
