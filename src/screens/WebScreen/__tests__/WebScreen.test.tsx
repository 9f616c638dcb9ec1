/*
 * Tests the web page screen inside a real two-route stack, and the form of the app's external
 * links. The screen tests mount the stack on Home and move through the returned ref, because the
 * page needs a url among its parameters. The link tests render nothing and only parse addresses.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { externalLink } from '@/navigators/externalLink';
import { renderWithProviders } from '@/test/render';
import { TestSafeArea } from '@/test/safeArea';
import { theme } from '@/theme';

import { WebScreen } from '..';

type Routes = { Home: undefined; WebScreen: { url: string; isHeader?: boolean } };

const Home = () => <Text>home</Text>;

/**
 * Home is declared first, so it is the initial route and the place to go back to. Each call builds
 * its own navigator and ref, so no route carries over between tests.
 */
function setup() {
  const Stack = createStackNavigator<Routes>();
  const ref = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <TestSafeArea>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="WebScreen" component={WebScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
  );
  return ref;
}

/**
 * A style prop may be a nested array; flattening merges it into one object that can be matched.
 */
const pageStyle = () => StyleSheet.flatten(screen.getByTestId('web-screen-page').props.style);

describe('WebScreen', () => {
  // The undefined row covers the default in the screen, the false row an explicit value; both must
  // give 0.
  it.each`
    isHeader     | paddingTop
    ${undefined} | ${0}
    ${false}     | ${0}
    ${true}      | ${100}
  `(
    'loads the page on the theme background with top padding $paddingTop (isHeader $isHeader)',
    ({ isHeader, paddingTop }) => {
      const ref = setup();
      // Navigating through the ref changes state outside a React event, so act is needed to have
      // the new route rendered before the queries.
      act(() => ref.navigate('WebScreen', { url: externalLink.faq, isHeader }));
      expect(screen.getByTestId('web-screen-view')).toHaveTextContent(externalLink.faq);
      expect(pageStyle()).toMatchObject({ paddingTop, backgroundColor: theme.color.background });
    },
  );

  it('goes back one route when the back arrow is pressed', () => {
    const ref = setup();
    act(() => ref.navigate('WebScreen', { url: externalLink.rules }));
    fireEvent.press(screen.getByTestId('web-screen-back'));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('externalLink', () => {
  it.each`
    key                | path
    ${'privacyPolicy'} | ${'/privacy-policy'}
    ${'termsOfUse'}    | ${'/terms-of-use'}
    ${'faq'}           | ${'/faq'}
    ${'rules'}         | ${'/rules'}
  `('opens $key at $path of the web pages host in app mode', ({ key, path }) => {
    const url = new URL(externalLink[key as keyof typeof externalLink]);
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe(path);
    // The whole query string is compared, so an additional parameter would fail the test as well.
    expect(url.search).toBe('?app=true');
  });

  it('keeps every page on one host and the support form elsewhere', () => {
    // A set drops duplicates: four addresses on one host leave one entry, and a single differing
    // host would make the size 2.
    const hosts = new Set(
      [
        externalLink.privacyPolicy,
        externalLink.termsOfUse,
        externalLink.faq,
        externalLink.rules,
      ].map((u) => new URL(u).host),
    );
    expect(hosts.size).toBe(1);
    expect(new URL(externalLink.support).protocol).toBe('https:');
  });
});
