/*
 * Checks the day strip with the clock frozen, since its labels depend on which day is today. The
 * label tests cover two languages and the first of the month; the selection tests read the marked
 * tab and the days reported to onSelectDate. The days are counted from the frozen clock, so the
 * fake timers must be in place before any of them is made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { LanguageHolder } from '../../services/LanguageHolder';
import { DatePicker } from '../DatePicker';

// A Wednesday, so that the third day's weekday and ordinal are fixed.
const NOW = new Date(2025, 11, 3, 10, 30);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(async () => {
  // Real timers return before the await, so the language change cannot hang on a frozen clock. The
  // language is put back because the Dutch case would otherwise carry over into later tests.
  jest.useRealTimers();
  await LanguageHolder.setLanguage('fr');
});

/**
 * Gives consecutive midnights starting today: days(3) is 3, 4 and 5 December 2025.
 */
const days = (count: number) => Array.from({ length: count }, (_, i) => dayjs().startOf('day').add(i, 'day'));
const tabs = () => screen.getAllByRole('tab');
/**
 * Lists the selected state of the tabs in strip order, so one comparison covers both the marked
 * tab and the unmarked ones.
 */
const marks = () => tabs().map((tab) => tab.props.accessibilityState?.selected);

describe('DatePicker labels', () => {
  test.each([
    ['fr' as const, ["AUJOURD'HUI", 'DEMAIN', 'VEN. 5 DÉC.', 'SAM. 6 DÉC.']],
    ['nl' as const, ['VANDAAG', 'MORGEN', 'VR. 5 DEC.', 'ZA. 6 DEC.']],
  ])('in %s: today, tomorrow, then the formatted day', async (language, labels) => {
    await LanguageHolder.setLanguage(language);
    // Days made before the language changed still take the current one.
    const dates = days(4).map((date) => date.locale('fr'));
    render(<DatePicker dates={dates} selectedDate={dates[0]} onSelectDate={jest.fn()} />);
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  test('the first of the month takes its ordinal', async () => {
    // This Thursday is neither today nor tomorrow for the frozen clock, so it gets the formatted
    // label.
    const first = dayjs(new Date(2026, 0, 1));
    render(<DatePicker dates={[first]} selectedDate={first} onSelectDate={jest.fn()} />);
    expect(screen.getAllByText('JEU. 1ER JANV.').length).toBeGreaterThan(0);
  });
});

describe('DatePicker selection', () => {
  // Each inner array is an argument list, so the last row passes an empty array and not a missing
  // argument.
  test.each([[undefined], [null], [[]]])('with dates %p it draws an empty strip', (dates) => {
    const onSelectDate = jest.fn();
    render(<DatePicker dates={dates} selectedDate={dayjs()} onSelectDate={onSelectDate} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(onSelectDate).not.toHaveBeenCalled();
  });

  test('the tab of the selected day is marked, a later time of that day included', () => {
    const dates = days(3);
    // The selected value is 20:00 on 5 December while the entry in the list is midnight, so the
    // two match only when compared by day.
    render(<DatePicker dates={dates} selectedDate={dates[2].hour(20)} onSelectDate={jest.fn()} />);
    expect(marks()).toEqual([false, false, true]);
  });

  test('a tap on another day reports it; a tap on the selected day reports nothing', () => {
    const dates = days(3);
    const onSelectDate = jest.fn();
    render(<DatePicker dates={dates} selectedDate={dates[0]} onSelectDate={onSelectDate} />);
    fireEvent.press(tabs()[0]);
    expect(onSelectDate).not.toHaveBeenCalled();
    fireEvent.press(tabs()[2]);
    expect(onSelectDate).toHaveBeenCalledTimes(1);
    // Compares the moment in time, as the reported day need not be the same object.
    expect(onSelectDate.mock.calls[0][0].isSame(dates[2])).toBe(true);
  });

  // The selection belongs to the caller: with selectedDate unchanged, the mark has to stay on the
  // second tab after a tap on the third.
  test('the focus stays with the selected day when the caller ignores a tap', () => {
    const dates = days(3);
    render(<DatePicker dates={dates} selectedDate={dates[1]} onSelectDate={jest.fn()} />);
    fireEvent.press(tabs()[2]);
    expect(marks()).toEqual([false, true, false]);
  });

  test('with the selected day missing from the list no tab is marked and every tab can be picked', () => {
    const dates = days(3);
    const onSelectDate = jest.fn();
    // 13 December lies outside the three days listed, so even the first tab counts as a new
    // choice.
    render(<DatePicker dates={dates} selectedDate={dayjs().add(10, 'day')} onSelectDate={onSelectDate} />);
    expect(marks()).toEqual([false, false, false]);
    fireEvent.press(tabs()[0]);
    expect(onSelectDate.mock.calls[0][0].isSame(dates[0])).toBe(true);
  });
});
