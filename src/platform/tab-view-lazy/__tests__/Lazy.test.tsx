import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Lazy } from '../Lazy.web';

// The bundler's choice of the tab view's tab wrapper, as the web export makes it.
const { tabViewLazyFor, tabViewLazyFile } = require('../../../../scripts/tabViewLazy') as {
  tabViewLazyFor: (moduleName: string, origin: string, platform: string) => string | null;
  tabViewLazyFile: string;
};

const root = path.resolve(__dirname, '../../../..');
const tabView = (file: string) =>
  path.join(root, 'node_modules/react-native-collapsible-tab-view/lib/module', file);

describe("the tab view's tab wrapper on the web", () => {
  it.each<[string, string, string, string, boolean]>([
    // Metro answers a name once per folder: whichever file of it asks first, all get that answer.
    ['the container', tabView('Container.js'), './Lazy', 'web', true],
    ['the index', tabView('index.js'), './Lazy', 'web', true],
    ['the container on a phone', tabView('Container.js'), './Lazy', 'android', false],
    ['another package', path.join(root, 'node_modules/x/lib/module/a.js'), './Lazy', 'web', false],
    [
      'our wrapper, for the original',
      tabViewLazyFile,
      'react-native-collapsible-tab-view/lib/module/Lazy',
      'web',
      false,
    ],
  ])('is ours when %s asks for it', (_case, origin, name, platform, isOurs) => {
    expect(tabViewLazyFor(name, origin, platform) === tabViewLazyFile).toBe(isOurs);
  });

  it('draws a tab that starts mounted without a fade in the first pass', () => {
    render(
      <Lazy startMounted cancelLazyFadeIn>
        <Text>tab content</Text>
      </Lazy>,
    );
    expect(screen.getByText('tab content')).toBeTruthy();
  });
});
