import {
  buildMonitoringConfig,
  initAppsFlyer,
  initDatadog,
  trackAppsFlyerEvent,
  trackLevelTwoReached,
} from '@/analytics';
import { config } from '@/config';
import { fakeAttribution, fakeMonitoring, fakeStorage } from '@/test/fakes';
import { captureLogInEachTest } from '@/test/log';

// The log is not what these tests read.
captureLogInEachTest();

beforeEach(() => {
  initAppsFlyer();
});

const levelEvents = () => fakeAttribution.events.filter((e) => e.name === 'af_level_up ');

describe('attribution', () => {
  it('starts with the build key, debug flag and store id, listeners off', () => {
    expect(fakeAttribution.inits[0]).toEqual({
      devKey: config.APPSFLYER_KEY,
      isDebug: config.DEV,
      appId: config.APPLE_APP_ID,
      onInstallConversionDataListener: false,
      onDeepLinkListener: false,
      timeToWaitForATTUserAuthorization: 30,
    });
  });

  it('sends the level event once per user, also across overlapping calls', async () => {
    await Promise.all([trackLevelTwoReached('5'), trackLevelTwoReached('5')]);
    await trackLevelTwoReached('5');
    expect(levelEvents()).toHaveLength(1);
    expect(fakeStorage.dump()['af_level_up_5']).toBe('true');
    await trackLevelTwoReached('6');
    expect(levelEvents()).toHaveLength(2);
  });

  it('counts any stored text as sent', async () => {
    fakeStorage.reset({ af_level_up_8: 'yes' });
    await trackLevelTwoReached('8');
    expect(levelEvents()).toHaveLength(0);
  });

  it('logs an event with an empty record by default', async () => {
    trackAppsFlyerEvent('af_complete_registration');
    await Promise.resolve();
    expect(fakeAttribution.events).toEqual([{ name: 'af_complete_registration', values: {} }]);
  });
});

describe('monitoring', () => {
  it.each([
    [
      'https://api.example.test/x',
      'https://main.example.test:8443',
      'http://127.0.0.1:1',
      ['api.example.test', 'main.example.test', '127.0.0.1'],
    ],
    ['not-an-address', 'https://a.test', 'file:///x', ['', 'a.test', '']],
    [
      'https://dev:s3cret@api.example.test:8080/gql',
      'https://ops@main.example.test',
      'http://[::1]:8081/',
      ['api.example.test', 'main.example.test', '[::1]'],
    ],
  ])('first-party hosts of %s, %s, %s', (API_URL, MONOLITH_URL, APP_URL, hosts) => {
    const settings = buildMonitoringConfig(
      { API_URL, MONOLITH_URL, APP_URL, DATADOG_ENV: 'staging' },
      { DATADOG_CLIENT_TOKEN: 'pub', DATADOG_APPLICATION_ID: 'app' },
    );
    expect(settings).toMatchObject({
      firstPartyHosts: hosts,
      environment: 'staging',
      site: 'EU1',
      sessionSamplingRate: 80,
      resourceTracingSamplingRate: 80,
    });
  });

  it('a failed start reaches nobody', async () => {
    fakeMonitoring.failStart = true;
    await expect(initDatadog()).resolves.toBeUndefined();
    expect(fakeMonitoring.starts).toHaveLength(1);
  });
});
