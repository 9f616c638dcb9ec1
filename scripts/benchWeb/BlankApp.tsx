// The blank app of the speed figure: the runtime libraries the client bundles for the web,
// evaluated by the same Metro set-up, and one line of text. No code of the client itself.
import * as apollo from '@apollo/client';
import * as actionSheet from '@expo/react-native-action-sheet';
import * as bottomSheet from '@gorhom/bottom-sheet';
import * as asyncStorage from '@react-native-async-storage/async-storage';
import * as bottomTabs from '@react-navigation/bottom-tabs';
import * as topTabs from '@react-navigation/material-top-tabs';
import * as navigation from '@react-navigation/native';
import * as stack from '@react-navigation/stack';
import * as uploadClient from 'apollo-upload-client/createUploadLink.mjs';
import * as dateFns from 'date-fns';
import * as application from 'expo-application';
import * as clipboard from 'expo-clipboard';
import * as constants from 'expo-constants';
import * as device from 'expo-device';
import * as font from 'expo-font';
import * as haptics from 'expo-haptics';
import * as image from 'expo-image';
import * as linking from 'expo-linking';
import * as orientation from 'expo-screen-orientation';
import * as splash from 'expo-splash-screen';
import * as statusBar from 'expo-status-bar';
import * as webBrowser from 'expo-web-browser';
import * as graphql from 'graphql';
import * as phone from 'libphonenumber-js';
import * as hookForm from 'react-hook-form';
import { Text, View } from 'react-native';
import * as collapsible from 'react-native-collapsible-tab-view';
import * as gestures from 'react-native-gesture-handler';
import * as reanimated from 'react-native-reanimated';
import * as safeArea from 'react-native-safe-area-context';
import * as screens from 'react-native-screens';
import * as svg from 'react-native-svg';
import * as tabView from 'react-native-tab-view';
import * as worklets from 'react-native-worklets';
import * as styled from 'styled-components/native';
import * as valtio from 'valtio';

// Held so that no bundler step drops a library as unused.
export const libraries = [
  apollo,
  actionSheet,
  bottomSheet,
  asyncStorage,
  bottomTabs,
  topTabs,
  navigation,
  stack,
  uploadClient,
  dateFns,
  application,
  clipboard,
  constants,
  device,
  font,
  haptics,
  image,
  linking,
  orientation,
  splash,
  statusBar,
  webBrowser,
  graphql,
  phone,
  hookForm,
  collapsible,
  gestures,
  reanimated,
  safeArea,
  screens,
  svg,
  tabView,
  worklets,
  styled,
  valtio,
];

/**
 * Renders only after the module body has run, so every namespace in the libraries array is loaded
 * before the text can appear, and the time to first text includes that cost. Reading
 * libraries.length here also ties the array to what is drawn: with the 35 entries above, the line
 * reads "blank app, 35 libraries". The count follows the array, so an import that is not added
 * there, like react-native itself, is not counted. On the web the testID becomes a data-testid
 * attribute, and "blank-text" is the value the text condition in benchWeb.ts selects; under
 * another id, a load waiting on that condition would run into its 90-second timeout.
 */
export default function BlankApp() {
  return (
    <View style={{ flex: 1 }}>
      <Text testID="blank-text">{`blank app, ${libraries.length} libraries`}</Text>
    </View>
  );
}
