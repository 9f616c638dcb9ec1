import type { AnalyticsParams } from '@/platform/analytics-sdk/types';
import type { EngineEvent } from '@/platform/game-engine';
import { logger } from '@/platform/logger';

export interface GameEventHandlers {
  handleExit(value: string): void;
  handlePublish(value: string): void;
  handleChangesPublished(value: string): void;
  handleTrackEvent(eventName: string, eventProperties: AnalyticsParams): void;
  handleLoginError(event: EngineEvent): void;
  handleKicked(event: EngineEvent): void;
  handleExitError(event: EngineEvent): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The engine's analytics record, or none when the text is not one. */
function readTrackedEvent(value: unknown) {
  if (typeof value !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || typeof parsed.eventName !== 'string' || !parsed.eventName) {
    return undefined;
  }
  return {
    eventName: parsed.eventName,
    // Parsed JSON holds only values an analytics record can carry.
    eventProperties: (isRecord(parsed.eventProperties)
      ? parsed.eventProperties
      : {}) as AnalyticsParams,
  };
}

/** Hands one engine event to its handler. */
export function triggerCallbackFromPayload(event: EngineEvent, handlers: GameEventHandlers): void {
  switch (event.action) {
    case 'exit':
      handlers.handleExit(event.value);
      return;
    case 'publish':
      handlers.handlePublish(event.value);
      return;
    case 'changes_published':
      handlers.handleChangesPublished(event.value);
      return;
    case 'track_event': {
      const tracked = readTrackedEvent(event.value);
      // The value is the engine's own text and may hold anything: it stays out of the log.
      if (!tracked) {
        logger.warn('Dropped an engine track event that is not an event record');
        return;
      }
      handlers.handleTrackEvent(tracked.eventName, tracked.eventProperties);
      return;
    }
    case 'login_error':
      handlers.handleLoginError(event);
      return;
    case 'kicked':
      handlers.handleKicked(event);
      return;
    case 'exit_error':
      handlers.handleExitError(event);
      return;
    default:
      logger.info('Unhandled engine event', event);
  }
}
