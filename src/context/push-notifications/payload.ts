import type { NoticeRecord } from '@/platform/local-notifications';

/** The text fields of a push message's `data`; anything else in it is dropped. */
export type PushData = Record<string, string>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Push data arrive from outside: only a record's text fields are kept. */
export function readPushData(data: unknown): PushData | undefined {
  if (!isRecord(data)) return undefined;
  const fields: PushData = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') fields[key] = value;
  }
  return fields;
}

/** A presenter record from its JSON text; anything but a JSON object gives undefined. */
export function parseNotice(text: unknown): NoticeRecord | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as NoticeRecord) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a record has anything a person could read. */
export function hasContent(notice: NoticeRecord): boolean {
  const text = (value: unknown) => typeof value === 'string' && value !== '';
  return text(notice.title) || text(notice.body);
}

/** A notice being opened: whatever carried it, only its checked `data` matters for routing. */
export interface OpenedNotice {
  id: string;
  data: PushData;
}

export function openedNotice(id: unknown, data: unknown): OpenedNotice {
  return { id: typeof id === 'string' ? id : '', data: readPushData(data) ?? {} };
}
