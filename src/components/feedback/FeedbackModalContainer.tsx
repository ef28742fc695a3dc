import { connect } from 'react-redux';

import { hideFeedbackModalCreator, selectFeedbackModalVisible } from '../../store/feedback';
import type { RootState } from '../../store/rootReducer';
import { FeedbackModal } from './FeedbackModal';

/** The feedback prompt as the store shows it: its slice opens it, closing hides it. */
export const FeedbackModalContainer = connect(
  (state: RootState) => ({ isVisible: selectFeedbackModalVisible(state) }),
  { onRequestClose: hideFeedbackModalCreator },
)(FeedbackModal);
