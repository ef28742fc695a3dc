import { actionTypes } from './actionTypes';

export const showFeedbackModalCreator = () => ({ type: actionTypes.SHOW_FEEDBACK_MODAL });

export const hideFeedbackModalCreator = () => ({ type: actionTypes.HIDE_FEEDBACK_MODAL });

/** One start of the app, at the moment the action is made. */
export const runApp = () => ({ type: actionTypes.RUN_APP, payload: { date: new Date() } });

export type FeedbackAction =
  | ReturnType<typeof showFeedbackModalCreator>
  | ReturnType<typeof hideFeedbackModalCreator>
  | ReturnType<typeof runApp>;
