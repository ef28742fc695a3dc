import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarDialog } from './types';

// The system dialog needs no calendar permission: the user picks the calendar and saves there.
export const calendarDialog: CalendarDialog = {
  createEvent: async ({ title, startDate, endDate, location, notes }) => {
    const { action } = await createEventInCalendarAsync({ title, startDate, endDate, location, notes });
    // Android tells no outcome ("done"): only a save that the system reports counts as one.
    return action === 'saved' ? 'saved' : 'left';
  },
};

export type { CalendarDialog, CalendarDialogOutcome, CalendarEvent } from './types';
