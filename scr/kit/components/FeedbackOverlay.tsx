// The phone's one bundle holds the card; the browser form loads it on first use (FeedbackOverlay.web.tsx).
export { FeedbackOverlay, type FeedbackOverlayProps, type FeedbackType } from './FeedbackCard';
