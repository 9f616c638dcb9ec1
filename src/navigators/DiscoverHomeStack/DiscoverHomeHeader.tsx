/*
 * Draws the search field with its warning and Cancel button, and moves the tab between the grid
 * and the search screen. Text, focus and warning flags live in the search context; only the
 * animation values and the native field's ref are kept here. Focusing the field opens the search
 * screen, typing updates the displayed text, and a submit turns that text into the query if it is
 * long enough. Cancel and Android's back during a search both go through closeSearch.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform, TextInput, View } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { useSearch } from '@/context/search';
import { keyboard } from '@/platform/keyboard';
import { Icon } from '@/icons';

import { isSearchable, submitOutcome } from './searchRules';

/**
 * Shared by the border, the margin, Cancel and the placeholder, so they move together.
 */
const MOTION_MS = 200;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 16px 20px;
  max-width: ${({ theme }) => theme.size.tabletContentMaxWidth};
  align-self: center;
  width: 100%;
  padding: 0 20px;
`;

/**
 * A 40-unit touch area around the 24-unit circle. It sets no top, so the field box's
 * justifyContent centres it vertically.
 */
const ClearButton = styled.Pressable`
  position: absolute;
  right: 10px;
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

/**
 * Lies over the input as a separate layer so that it can fade. It is rendered with pointerEvents
 * none, or it would catch the taps meant for the field.
 */
const Placeholder = styled(Animated.View)`
  position: absolute;
  left: 14px;
  top: 0;
  bottom: 0;
  flex-direction: row;
  align-items: center;
`;

const PlaceholderText = styled.Text`
  color: ${({ theme }) => theme.color.medium};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  margin-left: 8px;
`;

const CancelButton = styled.Pressable`
  margin-right: 20px;
  width: 60px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

const CancelText = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
`;

const Warning = styled.View`
  flex-direction: row;
  align-items: center;
  margin: -8px 16px 8px;
`;

const WarningText = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  margin-left: 6px;
`;

/** The Discover tab's search bar, over the grid and the search screen alike. */
export function DiscoverHomeHeader() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const search = useSearch();
  const {
    displayText,
    setDisplayText,
    setQuery,
    isActive,
    inputHasFocus,
    setInputHasFocus,
    showPlaceholder,
    setShowPlaceholder,
    showWarning,
    setShowWarning,
    inputRef,
    deactivate,
    clear,
  } = search;
  // The native input itself; the context's inputRef gets only a small focus and blur handle.
  const field = useRef<TextInput>(null);

  // The field hands itself to the shared state, so activate() and deactivate() can move focus.
  useEffect(() => {
    // Both functions read field.current when called, not when created, so the handle stays right
    // if the native field is replaced.
    inputRef.current = {
      focus: () => keyboard.focusField(field.current),
      blur: () => field.current?.blur(),
    };
    return () => {
      // Without this the shared state would keep a handle to a field that is gone after unmount.
      inputRef.current = null;
    };
  }, [inputRef]);

  // Each value runs from 0 to 1 and starts in the resting state: no focus, not active, placeholder
  // shown. The effects below ease it to its flag, so a flag that already differs on mount is
  // animated too.
  const focus = useSharedValue(0);
  const active = useSharedValue(0);
  const placeholder = useSharedValue(1);
  useEffect(() => {
    focus.set(withTiming(inputHasFocus ? 1 : 0, { duration: MOTION_MS }));
  }, [focus, inputHasFocus]);
  useEffect(() => {
    active.set(withTiming(isActive ? 1 : 0, { duration: MOTION_MS }));
  }, [active, isActive]);
  useEffect(() => {
    placeholder.set(withTiming(showPlaceholder ? 1 : 0, { duration: MOTION_MS }));
  }, [placeholder, showPlaceholder]);

  // The same colour as the field's background, so the border can't be told from the field until
  // focus turns it green.
  const from = theme.color.almostBlack;
  const to = theme.color.green;
  // The margin makes room for Cancel as search becomes active: halfway through, at 0.5, it is 28
  // of its 56 units.
  const boxStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(focus.get(), [0, 1], [from, to]),
    marginRight: interpolate(active.get(), [0, 1], [0, 56]),
  }));
  const placeholderStyle = useAnimatedStyle(() => ({ opacity: placeholder.get() }));
  // Cancel is fully visible after the first tenth of the motion: 0.05 gives opacity 0.5, and 0.1
  // gives 1. The clamp holds it there; without it the value would run on to 10.
  const cancelStyle = useAnimatedStyle(() => ({
    opacity: interpolate(active.get(), [0, 0.1], [0, 1], 'clamp'),
  }));

  // Navigating to the search screen while it is already in front stays on it, so repeated focus
  // doesn't stack copies.
  const openSearch = useCallback(
    () => navigation.navigate('DiscoverHomeStack', { screen: 'SearchScreen' }),
    [navigation],
  );
  const closeSearch = useCallback(() => {
    deactivate();
    // Back to the grid below, not a second grid on top.
    navigation.navigate('DiscoverHomeStack', { screen: 'DiscoverScreen', pop: true });
  }, [deactivate, navigation]);

  // Android's back closes the search first; the web has no system back. The tab stays mounted
  // once opened, so the bar takes the press only while Discover is the screen in front.
  useEffect(() => {
    // The newest listener is asked first, and one that returns true ends the chain. The effect
    // subscribes again when isActive changes, so the handler doesn't act on an old value.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to the listeners registered earlier, and then to the system
      // default.
      if (!navigation.isFocused()) return false;
      if (isActive) closeSearch();
      else if (navigation.canGoBack()) navigation.goBack();
      // Reached even when there was nothing to go back to, so the default back action doesn't run
      // while this screen is in front.
      return true;
    });
    return () => subscription.remove();
  }, [closeSearch, isActive, navigation]);

  // Submitting "ab" shows the warning, returns focus to the field and leaves the last query as it
  // was. Submitting "abc" sets the query to "abc" and hides the warning.
  const onSubmit = () => {
    const outcome = submitOutcome(displayText);
    if (outcome.kind === 'warn') {
      setShowWarning(true);
      keyboard.focusField(field.current);
      return;
    }
    setQuery(outcome.query);
    setShowWarning(false);
  };

  return (
    <View style={{ paddingTop: insets.top, backgroundColor: theme.color.background }}>
      <Row>
        <Animated.View
          style={[
            { flex: 1, height: 42, borderRadius: 40, borderWidth: 1, justifyContent: 'center' },
            boxStyle,
          ]}
        >
          <TextInput
            ref={field}
            testID="searchFieldOnDiscoveryTab"
            value={displayText}
            onChangeText={(text) => {
              setDisplayText(text);
              // Typing can only hide the warning, here on reaching the third character; showing it
              // is left to a submit.
              if (isSearchable(text)) setShowWarning(false);
            }}
            onFocus={() => {
              // Tied to focus rather than to a tap, so focus given through the shared handle opens
              // the search screen as well.
              openSearch();
              setInputHasFocus(true);
              setShowPlaceholder(false);
            }}
            onBlur={() => {
              setInputHasFocus(false);
              // With text still in the field the placeholder has to stay hidden, or the two would
              // overlap.
              if (displayText.length === 0) setShowPlaceholder(true);
            }}
            onSubmitEditing={onSubmit}
            // The field keeps its focus on return; the submit rule decides what happens. The web
            // build knows only the older switch and would blur right after a short term's refocus.
            submitBehavior="submit"
            {...(Platform.OS === 'web' ? { blurOnSubmit: false } : {})}
            returnKeyType="search"
            autoCapitalize="none"
            autoCorrect={false}
            selectionColor="#3b82f6"
            style={{
              height: 40,
              borderRadius: 40,
              paddingHorizontal: 20,
              color: theme.color.white,
              backgroundColor: theme.color.almostBlack,
            }}
          />
          <Placeholder pointerEvents="none" style={placeholderStyle}>
            <Icon name="MagnifyingGlass" color="green" size={18} />
            <PlaceholderText testID="searchFieldOnDiscoveryTabText">
              Search games, profiles or tags
            </PlaceholderText>
          </Placeholder>
          {displayText.length > 0 && (
            <ClearButton testID="clearSearchOnDiscoveryTabText" onPress={clear}>
              <Icon
                name="Close"
                color="white"
                size={18}
                circle
                circleSize={24}
                circleColor="dark"
              />
            </ClearButton>
          )}
        </Animated.View>
        <Animated.View
          // As high as the row, so "Cancel" stands on the field's centre line.
          style={[
            { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
            cancelStyle,
          ]}
          pointerEvents={isActive ? 'auto' : 'none'}
        >
          <CancelButton testID="cancelButtonOnDiscoveryTab" onPress={closeSearch}>
            <CancelText>Cancel</CancelText>
          </CancelButton>
        </Animated.View>
      </Row>
      {showWarning && (
        <Warning>
          <Icon name="Triangle" color="red" size={20} />
          <WarningText testID="warningTextOnDiscoveryTab">
            Please type 3 or more characters
          </WarningText>
        </Warning>
      )}
    </View>
  );
}
