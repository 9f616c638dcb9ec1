export { ReportGameDrawer } from './ReportGameDrawer';
