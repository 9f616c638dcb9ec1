export { Activity, type ActivityProps } from './Activity';
