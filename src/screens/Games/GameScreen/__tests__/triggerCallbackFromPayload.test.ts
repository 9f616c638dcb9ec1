/*
 * Feeds payloads of an action and a value to the dispatcher and checks which mocked handler is
 * called, and with what. The exit and publish handlers receive the bare value, the tracking
 * handler a parsed name and properties, and the error handlers the action and value together.
 * Payloads that cannot be used must reach no handler and leave a log line.
 */
import { triggerCallbackFromPayload, type GameEventHandlers } from '../triggerCallbackFromPayload';
import { captureLogInEachTest } from '@/test/log';

function handlers(): jest.Mocked<GameEventHandlers> {
  return {
    handleExit: jest.fn(),
    handlePublish: jest.fn(),
    handleChangesPublished: jest.fn(),
    handleTrackEvent: jest.fn(),
    handleLoginError: jest.fn(),
    handleKicked: jest.fn(),
    handleExitError: jest.fn(),
  };
}

const logLines = captureLogInEachTest();
/**
 * Drops the first part of each captured entry, so logged()[0][0] is the first argument of the
 * first log call.
 */
const logged = () => logLines.map(([, args]) => args);

describe('triggerCallbackFromPayload', () => {
  // A tracked event without eventProperties arrives with {}, so its handler gets an object in both
  // rows.
  it.each([
    ['exit', '202', 'handleExit', ['202']],
    ['publish', 'x', 'handlePublish', ['x']],
    ['changes_published', '101', 'handleChangesPublished', ['101']],
    [
      'track_event',
      '{"eventName":"jump","eventProperties":{"height":2}}',
      'handleTrackEvent',
      ['jump', { height: 2 }],
    ],
    ['track_event', '{"eventName":"jump"}', 'handleTrackEvent', ['jump', {}]],
    ['login_error', 'BANNED', 'handleLoginError', [{ action: 'login_error', value: 'BANNED' }]],
    ['kicked', 'TIMEOUT', 'handleKicked', [{ action: 'kicked', value: 'TIMEOUT' }]],
    ['exit_error', 'boom', 'handleExitError', [{ action: 'exit_error', value: 'boom' }]],
  ] as const)('%s goes to its handler', (action, value, handler, args) => {
    const h = handlers();
    triggerCallbackFromPayload({ action, value }, h);
    expect(h[handler]).toHaveBeenCalledWith(...args);
    // The remaining handlers are checked too, so a payload that reached two of them would fail.
    const others = Object.entries(h).filter(([name]) => name !== handler);
    for (const [, fn] of others) expect(fn).not.toHaveBeenCalled();
  });

  // Apart from 42, the values carry the marker secret-token-abc, so a log line that repeats any
  // part holding it fails the last check.
  it.each([
    ['not text', 42],
    ['not JSON', 'secret-token-abc{'],
    ['JSON of a list', '["secret-token-abc"]'],
    ['no event name', '{"eventProperties":{"secret":"secret-token-abc"}}'],
    ['an empty event name', '{"eventName":"","note":"secret-token-abc"}'],
    ['a numeric event name', '{"eventName":7,"note":"secret-token-abc"}'],
  ])('drops a tracked event that is %s and logs it without its value', (_name, value) => {
    const h = handlers();
    triggerCallbackFromPayload({ action: 'track_event', value: value as string }, h);
    expect(h.handleTrackEvent).not.toHaveBeenCalled();
    expect(logged()).toHaveLength(1);
    expect(JSON.stringify(logged())).not.toContain('secret-token-abc');
  });

  it('only logs an unknown action', () => {
    const h = handlers();
    triggerCallbackFromPayload({ action: 'dance', value: '1' }, h);
    for (const fn of Object.values(h)) expect(fn).not.toHaveBeenCalled();
    // The first log argument is a fixed message, which tells an unknown action from a dropped
    // tracked event.
    expect(logged()[0][0]).toBe('Unhandled engine event');
  });
});
