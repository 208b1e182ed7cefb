/*
 * Renders the root of the app: the boot screen while session and language are being read, then the
 * navigation container with the root stack and the push banner. The mount effect starts both
 * reads, and the store flags they change end the boot phase; only then is the first route worked
 * out. The container is keyed by locale, so a language change remounts it from the last saved
 * navigation state. Waiting push and pairing intents are flushed from two places, the status
 * effect and onReady, because session and container can become ready in either order.
 */
import React, { useEffect, useRef } from 'react';
import { AppState, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import BootScreen from './BootScreen';
import { RootNavigator } from './RootNavigator';
import { navigationRef } from './navigation';
import { flushPendingPairCodeIfReady, initDeepLinks } from './pairLinkRouting';
import type { RootRouteName } from './routes';
import {
  flushPendingPushIntent,
  initPushRouting,
  PushBanner,
} from './pushParts';
import { followSession } from './sessionEffects';
import { useSessionStore, type SessionStatus } from '../account/sessionStore';
import { useLocaleStore } from '../i18n/localeStore';
import { useNotificationsStore } from '../notifications/notificationsStore';

/**
 * The status decides before the language does. When signed out, a chosen 'en' gives 'Intro' and
 * null gives 'ChooseLanguage', so "nothing chosen" has to arrive as null.
 */
export function firstRouteFor(
  status: SessionStatus,
  chosen: string | null,
): RootRouteName {
  if (status === 'ready') {
    return 'Main';
  }
  if (status === 'onboarding') {
    return 'Welcome';
  }
  return chosen !== null ? 'Intro' : 'ChooseLanguage';
}

export default function App() {
  const restoring = useSessionStore(s => s.restoring);
  const restoreOffline = useSessionStore(s => s.restoreOffline);
  const status = useSessionStore(s => s.status);
  const locale = useLocaleStore(s => s.locale);
  const loaded = useLocaleStore(s => s.loaded);
  const chosen = useLocaleStore(s => s.chosen);

  // Held for the app's whole life; changing them must not redraw.
  const firstRoute = useRef<RootRouteName | undefined>(undefined);
  const lastNavState = useRef<NavigationState | undefined>(undefined);

  useEffect(() => {
    // Starts before restore(), so it is already in place when the restored session changes the
    // store.
    const stopSession = followSession();
    // Neither this nor load() is awaited; the restoring and loaded flags tell the render when they
    // are done.
    useSessionStore.getState().restore();
    useLocaleStore.getState().load();
    const stopLinks = initDeepLinks();
    const stopPush = initPushRouting();
    return () => {
      stopSession();
      stopLinks();
      stopPush();
    };
  }, []);

  // Pairing code first, push second, the reverse of onReady below; the tests pin both orders.
  useEffect(() => {
    if (status === 'ready') {
      flushPendingPairCodeIfReady();
      flushPendingPushIntent();
    }
  }, [status]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', next => {
      // Reads the status from the store at the time of the event. The effect runs once, so the
      // status variable of the render would stay at its first value.
      if (next === 'active' && useSessionStore.getState().status === 'ready') {
        useNotificationsStore.getState().loadState();
      }
    });
    return () => sub.remove();
  }, []);

  const booting = restoring || !loaded;
  // Filled at the first render after booting and kept from then on, so a later move from
  // 'onboarding' to 'ready' does not pick a new first route.
  if (!booting && firstRoute.current === undefined) {
    firstRoute.current = firstRouteFor(status, chosen);
  }

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <StatusBar
          barStyle="dark-content"
          backgroundColor="transparent"
          translucent
        />
        {booting ? (
          <BootScreen offline={restoreOffline} />
        ) : (
          <NavigationContainer
            key={locale}
            ref={navigationRef}
            // In the browser the page keeps the product's name, not the route's.
            documentTitle={NO_DOCUMENT_TITLE}
            initialState={lastNavState.current}
            onStateChange={state => {
              // Feeds initialState when a new locale remounts the container. While it is
              // undefined, a remount starts from the first route.
              lastNavState.current = state;
            }}
            onReady={() => {
              // Runs for each newly mounted container, so also after a language change.
              flushPendingPushIntent();
              flushPendingPairCodeIfReady();
            }}
          >
            <RootNavigator initialRouteName={firstRoute.current} />
            <PushBanner />
          </NavigationContainer>
        )}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const NO_DOCUMENT_TITLE = { enabled: false };

const styles = StyleSheet.create({ fill: { flex: 1 } });
