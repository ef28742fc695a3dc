import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { StyleSheet, Text, View } from 'react-native';
import { TabBarItem, TabView, type Route, type TabDescriptor } from 'react-native-tab-view';

import { translate } from '../i18n';
import { TabBar } from './TabBar';
import { theme } from './theme';

dayjs.extend(advancedFormat);

export interface DatePickerProps {
  /** The show days, in order. */
  dates?: Dayjs[] | null;
  selectedDate?: Dayjs | null;
  onSelectDate: (date: Dayjs) => void;
}

/** The label of a show day, against today's date: today, tomorrow, else the day in the current language. */
export function dayLabel(date: Dayjs): string {
  const today = dayjs();
  if (date.isSame(today, 'day')) return translate('date_picker.today').toUpperCase();
  if (date.isSame(today.add(1, 'day'), 'day')) return translate('date_picker.tomorrow').toUpperCase();
  // A day value keeps the locale it was made in; the label follows the language now in use.
  return date.locale(dayjs.locale()).format('ddd Do MMM').toUpperCase();
}

/** The position of the first date on the selected day, or -1 when none is. */
export const focusedDateIndex = (dates: Dayjs[], selectedDate: Dayjs | null | undefined): number =>
  selectedDate ? dates.findIndex((date) => date.isSame(selectedDate, 'day')) : -1;

const renderNoScene = () => null;

/** The horizontal strip of show days; the marked day always follows `selectedDate`. */
export function DatePicker({ dates, selectedDate, onSelectDate }: DatePickerProps) {
  if (!dates?.length) return <View style={styles.strip} />;

  const focusedIndex = focusedDateIndex(dates, selectedDate);
  const isMarked = focusedIndex !== -1;
  const routes: Route[] = dates.map((date) => ({ key: String(date.valueOf()), title: dayLabel(date) }));
  // The tab view needs a valid position; with the selected day missing from the list, it rests
  // on the first tab but marks none, and a tap on any tab, the first included, picks that day.
  const navigationState = { index: isMarked ? focusedIndex : 0, routes };

  const selectIndex = (index: number) => {
    const date = dates[index];
    if (date && index !== focusedIndex) onSelectDate(date);
  };

  const commonOptions: TabDescriptor<Route> = {
    label: ({ route, focused }) => (
      <Text allowFontScaling={false} style={[styles.label, focused && isMarked ? styles.markedLabel : null]}>
        {route.title}
      </Text>
    ),
  };

  return (
    <TabView
      style={styles.strip}
      navigationState={navigationState}
      renderScene={renderNoScene}
      onIndexChange={selectIndex}
      swipeEnabled
      tabBarPosition="top"
      commonOptions={commonOptions}
      renderTabBar={(props) => (
        <View>
          <View style={styles.outline} />
          <TabBar
            {...props}
            scrollEnabled
            style={styles.bar}
            tabStyle={styles.tab}
            renderIndicator={isMarked ? undefined : renderNoScene}
            renderTabBarItem={({ key, ...item }) => (
              // Each tab tells whether it is the selected day, not merely where the tab view rests.
              <TabBarItem
                key={key}
                {...item}
                navigationState={{ ...item.navigationState, index: focusedIndex }}
              />
            )}
            onTabPress={(event) => {
              // The caller moves the focus by storing the day as its new `selectedDate`.
              event.preventDefault();
              selectIndex(routes.findIndex((route) => route.key === event.route.key));
            }}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { maxHeight: 54, backgroundColor: theme.colors.background },
  bar: { backgroundColor: 'transparent' },
  tab: { paddingHorizontal: 8, width: 'auto' },
  outline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: theme.colors.platinum,
  },
  label: {
    fontFamily: 'UniformExtraCondensed',
    textAlign: 'center',
    fontSize: theme.font.size.huge,
    lineHeight: theme.font.size.huge + theme.font.handleAccent,
    color: theme.colors.placeholder,
  },
  markedLabel: { color: theme.colors.primary },
});
