/** Keeps what the client sends to the analytics collection address, for tests to read back. */
export interface RecordedEvent {
  receivedAt: string;
  event: unknown;
}

export function createAnalyticsRecorder(limit = 5000) {
  const events: RecordedEvent[] = [];
  return {
    record(body: unknown) {
      const batch = Array.isArray(body) ? body : [body];
      const receivedAt = new Date().toISOString();
      for (const event of batch) {
        events.push({ receivedAt, event });
        if (events.length > limit) events.shift();
      }
      return batch.length;
    },
    list: () => events.slice(),
    clear: () => void events.splice(0, events.length),
  };
}

export type AnalyticsRecorder = ReturnType<typeof createAnalyticsRecorder>;
