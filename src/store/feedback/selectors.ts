/*
 * Plain reads of the feedback slice, from any state that holds one; nothing is derived or checked
 * here.
 */
import type { FeedbackState } from './reducer';

type StateWithFeedback = { feedback: FeedbackState };

export const selectFeedbackModalVisible = (state: StateWithFeedback) => state.feedback.feedbackModalVisible;

export const selectFeedbackModalHasShown = (state: StateWithFeedback) => state.feedback.hasAlreadyShown;

export const selectLatestRunDates = (state: StateWithFeedback) => state.feedback.latestRunDates;
