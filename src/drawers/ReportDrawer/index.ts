export { REPORT_FAILED_TEXT, ReportDrawer } from './ReportDrawer';
export {
  CANCEL_OPTION_TEXT,
  createReportToastMessage,
  getKeysFromEnum,
  reportReasonOptions,
  reportValidation,
} from './reportRules';
