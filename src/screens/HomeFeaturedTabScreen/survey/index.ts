export { useSurvey } from './useSurvey';
export { SurveyPopup, BadSurveyPopup } from './SurveyPopups';
export * from './keys';
