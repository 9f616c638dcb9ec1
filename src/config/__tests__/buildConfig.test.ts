import { getBoolean, getNumber, getString, readConfig } from '@/config';

describe('build configuration readers', () => {
  // [supplied value, getString, getBoolean, getNumber] with defaults "dflt", true and 7.
  const cases: [string | undefined, string, boolean, number][] = [
    [undefined, 'dflt', true, 7],
    ['', 'dflt', false, 7],
    ['1', '1', true, 1],
    ['true', 'true', true, 7],
    ['yes', 'yes', false, 7],
    ['0', '0', false, 7],
    ['abc', 'abc', false, 7],
    ['42', '42', false, 42],
    ['TRUE', 'TRUE', false, 7],
  ];

  it.each(cases)('value %p reads as text %p, flag %p, number %p', (value, text, flag, num) => {
    const source = { KEY: value };
    expect(getString('KEY', 'dflt', source)).toBe(text);
    expect(getBoolean('KEY', true, source)).toBe(flag);
    expect(getNumber('KEY', 7, source)).toBe(num);
  });

  it('an unset flag keeps a false default', () => {
    expect(getBoolean('KEY', false, {})).toBe(false);
  });
});

describe('config record', () => {
  it('has the 27 keys with their defaults when the build supplies nothing', () => {
    const config = readConfig({});
    expect(Object.keys(config)).toHaveLength(27);
    expect(config).toMatchObject({
      VERSION_CODE: 0,
      BUILD_TYPE: 'debug',
      DEBUG: true,
      AB_TESTING: false,
      DEV: true,
      DEV_USERNAME: '',
      NEW_ENGINE_PATH_ANDROID: 'file:///android_asset/new_engine/index.html',
      OLD_ENGINE_PATH_IOS: './assets/old_engine/index.app.html',
      SUPPORT_APPLE_SIGN_IN: true,
      SUPPORT_GOOGLE_SIGN_IN: false,
      DATADOG_ENV: 'dev',
      CAPTCHA_SITE_KEY: '',
      APPSFLYER_KEY: '',
      APPLE_APP_ID: '',
    });
    expect(config.API_URL).toMatch(/^https?:\/\//);
    expect(config.CHAT_SERVICE_ENDPOINT).toMatch(/^wss?:\/\//);
  });

  it('an empty API_URL gives the default address, as when absent', () => {
    expect(readConfig({ API_URL: '' }).API_URL).toBe(readConfig({}).API_URL);
    expect(readConfig({ API_URL: 'https://api.example.test' }).API_URL).toBe(
      'https://api.example.test',
    );
  });

  it.each([
    [undefined, true],
    ['true', true],
    ['1', true],
    ['', false],
    ['false', false],
    ['yes', false],
  ])('DEV %p makes a development build: %p', (value, dev) => {
    expect(readConfig({ DEV: value }).DEV).toBe(dev);
  });
});

describe('environment rule', () => {
  afterEach(() => {
    jest.resetModules();
    delete process.env.EXPO_PUBLIC_DEV;
  });

  it.each([
    [undefined, 'development', true],
    ['true', 'development', true],
    ['0', 'production', false],
    ['', 'production', false],
  ])('EXPO_PUBLIC_DEV=%p gives %p', (value, environment, dev) => {
    if (value !== undefined) process.env.EXPO_PUBLIC_DEV = value;
    jest.isolateModules(() => {
      const mod = require('@/config') as typeof import('@/config');
      expect(mod.getEnvironment()).toBe(environment);
      expect(mod.isDev).toBe(dev);
    });
  });
});
