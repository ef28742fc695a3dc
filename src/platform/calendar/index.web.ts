import { alertApi } from '../alert';
import { recordPlatformCall } from '../platformCalls';
import type { CalendarDialog, CalendarEvent } from './types';

const timeOf = (iso: string) => new Date(iso).toLocaleString();

const eventText = ({ startDate, endDate, location, notes }: CalendarEvent) =>
  [`${timeOf(startDate)} – ${timeOf(endDate)}`, location, notes].filter(Boolean).join('\n\n');

// A browser has no calendar: the event it would hold is shown in a dialog, as the system's own
// dialog would show it, and its buttons end the dialog as saving or leaving would. Their labels
// stand for the system's, which the device's language decides.
export const calendarDialog: CalendarDialog = {
  createEvent: (event) => {
    recordPlatformCall('calendar', 'createEvent', [event]);
    return new Promise((resolve) => {
      alertApi.alert(
        event.title,
        eventText(event),
        [
          { text: 'Annuler', style: 'cancel', onPress: () => resolve('left') },
          { text: 'Enregistrer', onPress: () => resolve('saved') },
        ],
        { cancelable: false },
      );
    });
  },
};

export type { CalendarDialog, CalendarDialogOutcome, CalendarEvent } from './types';
