// The release bundle's floor: React Native's hello-world template with every library the app
// ships, so the size ratio measures the app's own code. Built by `node bench/sizes.js --build`.
import 'react-native-gesture-handler';
import React from 'react';
import { AppRegistry, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Clipboard from '@react-native-clipboard/clipboard';
import messaging from '@react-native-firebase/messaging';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import petrovich from 'petrovich';
import { ErrorBoundary } from 'react-error-boundary';
import { launchImageLibrary } from 'react-native-image-picker';
import * as Keychain from 'react-native-keychain';
import LinearGradient from 'react-native-linear-gradient';
import * as Localize from 'react-native-localize';
import PagerView from 'react-native-pager-view';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import Share from 'react-native-share';
import Svg from 'react-native-svg';
import ViewShot from 'react-native-view-shot';
import * as valibot from 'valibot';
import { create } from 'zustand';

/**
 * Holding each import as a value gives it a use, so no build step can drop it as an unused
 * binding. The namespace imports (Keychain, Localize, valibot) put their whole export object here.
 * A library the app gains needs both an import and an entry, or its size would count as the app's
 * own code in the ratio.
 */
const libraries = [
  AsyncStorage,
  Clipboard,
  messaging,
  GoogleSignin,
  createBottomTabNavigator,
  NavigationContainer,
  createNativeStackNavigator,
  axios,
  petrovich,
  ErrorBoundary,
  launchImageLibrary,
  Keychain,
  LinearGradient,
  Localize,
  PagerView,
  SafeAreaProvider,
  enableScreens,
  Share,
  Svg,
  ViewShot,
  valibot,
  create,
];

function HelloWorld() {
  // Reading the length ties the array to what is drawn, here "Hello, world (22)"; none of the
  // entries is called or rendered.
  return <Text>Hello, world ({libraries.length})</Text>;
}

// Runs as the bundle loads; the native host must ask for this exact name, or nothing mounts.
AppRegistry.registerComponent('Vorla', () => HelloWorld);
