import { useReportProjectMutation } from '@/api/generated';

/** The report request; the form's submission reads its answer. */
export function useReportContent() {
  const [report] = useReportProjectMutation({ errorPolicy: 'all' });
  return report;
}
