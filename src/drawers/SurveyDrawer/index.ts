export { FEEDBACK_FAILED_TEXT, FEEDBACK_SENT_TEXT, SurveyDrawer } from './SurveyDrawer';
export { deviceOf, feedbackTicket } from './feedbackTicket';
