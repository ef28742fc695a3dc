export { FeedbackModal } from './FeedbackModal';
export type { FeedbackModalProps } from './FeedbackModal';
export { FeedbackModalContainer } from './FeedbackModalContainer';
