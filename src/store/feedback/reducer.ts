import { actionTypes } from './actionTypes';
import type { FeedbackAction } from './actions';

const KEPT_RUN_DATES = 3;

export interface FeedbackState {
  feedbackModalVisible: boolean;
  hasAlreadyShown: boolean;
  /**
   * The moments of the last three starts, oldest first, as ISO 8601 texts: the form they are
   * stored in, so that a restored slice holds them as a fresh one does.
   */
  latestRunDates: string[];
}

export const initialState: FeedbackState = {
  feedbackModalVisible: false,
  hasAlreadyShown: false,
  latestRunDates: [],
};

/** Appends a start, dropping the oldest beyond three. A damaged stored list starts afresh. */
export function updateDates(latestRunDates: unknown, date: Date): string[] {
  const kept = Array.isArray(latestRunDates)
    ? latestRunDates.filter((value): value is string => typeof value === 'string')
    : [];
  return [...kept, date.toISOString()].slice(-KEPT_RUN_DATES);
}

export function feedbackReducer(state: FeedbackState = initialState, action: FeedbackAction): FeedbackState {
  switch (action.type) {
    case actionTypes.SHOW_FEEDBACK_MODAL:
      return { ...state, feedbackModalVisible: true, hasAlreadyShown: true };
    case actionTypes.HIDE_FEEDBACK_MODAL:
      return { ...state, feedbackModalVisible: false };
    case actionTypes.RUN_APP:
      return { ...state, latestRunDates: updateDates(state.latestRunDates, action.payload.date) };
    default:
      return state;
  }
}
