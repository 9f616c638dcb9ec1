import { ReportReason } from '@/api/enums';
import { capitalize } from '@/utils/format';
import { hasVisibleText } from '@/utils/visibleText';

/** The keys of an enumeration record in order; the number keys of a two-way enumeration left out. */
export function getKeysFromEnum(record: object): string[] {
  return Object.keys(record).filter((key) => key.trim() === '' || Number.isNaN(Number(key)));
}

export const CANCEL_OPTION_TEXT = 'Choose one';

/** The picker's keys and the reason each one sends; "Choose one" sends none. */
export const reportReasonOptions: Readonly<Record<string, ReportReason | undefined>> = {
  [CANCEL_OPTION_TEXT]: undefined,
  ...Object.fromEntries(
    getKeysFromEnum(ReportReason).map((key) => [
      key,
      (ReportReason as Record<string, ReportReason>)[key],
    ]),
  ),
};

/** The wire value of a picked key; none for "Choose one" and for anything not in the table. */
export function reasonValueOf(key: string | undefined): ReportReason | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(reportReasonOptions, key)) return undefined;
  return reportReasonOptions[key];
}

export interface ReportForm {
  reason: string;
  reasonText: string;
}

export const reportValidation = {
  reason: {
    required: 'You must chose a reason',
    validate: (value: string) => value !== CANCEL_OPTION_TEXT || 'You must chose a reason',
  },
  reasonText: {
    required: 'You need to write a message',
    minLength: { value: 15, message: 'Your message must be at least 15 characters long ' },
    validate: (value: string) => hasVisibleText(value ?? '') || 'You need to write a message',
  },
} as const;

interface Reported {
  __typename?: string;
  username?: unknown;
}

/** "Game reported", "Comment reported", "User bob reported". */
export function createReportToastMessage(content: Reported): string {
  const kind = content.__typename === 'Project' ? 'Game' : capitalize(content.__typename ?? '');
  const name =
    'username' in content && typeof content.username === 'string' ? `${content.username} ` : '';
  return `${kind} ${name}reported`;
}

/** The form's title word: "game" for a project, else the kind in lower case. */
export function reportedKindWord(content: Reported): string {
  return content.__typename === 'Project' || !content.__typename
    ? 'game'
    : content.__typename.toLowerCase();
}
