/** An event to put in the user's calendar; the dates are ISO 8601 texts in UTC. */
export interface CalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
  location: string;
  notes: string;
}

/** How the dialog ended: the event was saved, or the user left without saving it. */
export type CalendarDialogOutcome = 'saved' | 'left';

export interface CalendarDialog {
  /**
   * Shows the system's event-creation dialog filled with the event; resolves when the user
   * closes it, and rejects when the dialog cannot be shown.
   */
  createEvent(event: CalendarEvent): Promise<CalendarDialogOutcome>;
}
