/*
 * In-memory analytics for tests: nothing is sent, and what the app did is kept in arrays to assert
 * on. The setters build up one set of headers, and each recorded event takes a copy of it as it
 * stands then. Each call of the analytics interface is also logged in order in calls, so a test
 * can check that headers were set before an event. Unlike the HTTP sender, events are listed at
 * once, whether or not start has run.
 */
import { createFailOnDemand } from '@/platform/failOnDemand';

import type {
  AnalyticsHeaders,
  AnalyticsParams,
  AnalyticsSdk,
  AnalyticsStartSettings,
  AnalyticsValue,
} from './types';

export interface RecordedAnalyticsEvent {
  kind: 'event' | 'launch' | 'screenView';
  name: string;
  params?: AnalyticsParams;
  headers: AnalyticsHeaders;
}

export interface FakeAnalyticsSdk extends AnalyticsSdk {
  started: AnalyticsStartSettings[];
  events: RecordedAnalyticsEvent[];
  /** Every call in order, e.g. "setPlayerId", for tests of the header sequence. */
  calls: { op: string; args: unknown[] }[];
  headers(): AnalyticsHeaders;
  failNextStart(error?: Error): void;
  reset(): void;
}

export function createFakeAnalyticsSdk(): FakeAnalyticsSdk {
  let headers: AnalyticsHeaders = { custom: {} };
  const failures = createFailOnDemand<'start'>();
  const fake: FakeAnalyticsSdk = {
    started: [],
    events: [],
    calls: [],
    // The custom record is copied too, so a test that alters the result cannot change the live
    // headers or an event already recorded.
    headers: () => ({ ...headers, custom: { ...headers.custom } }),
    async start(settings) {
      fake.calls.push({ op: 'start', args: [settings] });
      // Sits between the two pushes: when it throws, the attempt shows in calls but not in
      // started.
      failures.check('start');
      fake.started.push(settings);
    },
    setServerSessionId(id) {
      fake.calls.push({ op: 'setServerSessionId', args: [id] });
      headers = { ...headers, serverSessionId: id };
    },
    setPlayerXp(xp) {
      fake.calls.push({ op: 'setPlayerXp', args: [xp] });
      headers = { ...headers, playerXp: xp };
    },
    setPlayerId(id) {
      fake.calls.push({ op: 'setPlayerId', args: [id] });
      headers = { ...headers, playerId: id };
    },
    setPlayerLevel(level) {
      fake.calls.push({ op: 'setPlayerLevel', args: [level] });
      headers = { ...headers, playerLevel: level };
    },
    setCustomHeader(name, value: AnalyticsValue) {
      fake.calls.push({ op: 'setCustomHeader', args: [name, value] });
      headers = { ...headers, custom: { ...headers.custom, [name]: value } };
    },
    recordEvent(name, params) {
      fake.calls.push({ op: 'recordEvent', args: [name, params] });
      fake.events.push({ kind: 'event', name, params, headers: fake.headers() });
    },
    recordLaunch(params) {
      fake.calls.push({ op: 'recordLaunch', args: [params] });
      fake.events.push({ kind: 'launch', name: 'launch', params, headers: fake.headers() });
    },
    recordScreenView(name) {
      fake.calls.push({ op: 'recordScreenView', args: [name] });
      // The screen's name is the event's name here, whereas the HTTP sender names the event
      // 'screenView' and puts the screen in params.
      fake.events.push({ kind: 'screenView', name, headers: fake.headers() });
    },
    failNextStart(error = new Error('analytics start failed')) {
      failures.failNext('start', error);
    },
    reset() {
      headers = { custom: {} };
      failures.clear();
      // Emptied in place, so a reference a test already holds to these arrays stays current.
      fake.started.length = 0;
      fake.events.length = 0;
      fake.calls.length = 0;
    },
  };
  return fake;
}
