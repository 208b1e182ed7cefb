import React, { useCallback, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import PagerView, { type PagerViewRef } from 'react-native-pager-view';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParams } from '../app/routes';
import type { AuthProvider } from '../account/authApi';
import { useSessionStore } from '../account/sessionStore';
import { PressGate } from '../ui/pressGate';
import { colors } from '../ui/theme';
import { showFailure } from '../ui/failureAlert';
import { useBusyAction } from '../ui/hooks/useBusyAction';
import { CreatePairScreen } from './intro/CreatePairScreen';
import { WelcomeScreen } from './intro/WelcomeScreen';
import { WhatsInsideScreen } from './intro/WhatsInsideScreen';
import { useDrawnPages } from './intro/useDrawnPages';

function isCancellation(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    !!(error as { cancelled?: unknown }).cancelled
  );
}

export function IntroPager() {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParams>>();
  const pager = useRef<PagerViewRef>(null);
  // Each page takes presses only once it is the one in view, so a double tap on a page's
  // button does not press the next page's button in the same place.
  const [page, setPage] = useState(0);
  // While the pages slide, the one coming in takes no presses yet.
  const [sliding, setSliding] = useState(false);
  const { isDrawn, drawNext } = useDrawnPages(page, 3);
  const goTo = (next: number) => {
    drawNext();
    pager.current?.setPage(next);
  };
  // Back on a later page goes to the page before, as a swipe would; on the first it leaves.
  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        if (page === 0) {
          return false;
        }
        pager.current?.setPage(page - 1);
        return true;
      });
      return () => listener.remove();
    }, [page]),
  );

  // Shared by both provider buttons; nothing on screen shows it.
  const signIn = useBusyAction(async (provider: AuthProvider) => {
    try {
      await useSessionStore.getState().signIn(provider);
      const status = useSessionStore.getState().status;
      navigation.reset({
        index: 0,
        routes: [{ name: status === 'ready' ? 'Main' : 'Welcome' }],
      });
    } catch (error) {
      if (!isCancellation(error)) {
        // Its own title; an empty message would leave the alert without a reason.
        showFailure(
          error,
          'common.error.network',
          'introPager.NePoluchilosVoyti',
        );
      }
    }
  });
  const auth = signIn.run;

  // A touch anywhere draws the next page before any slide can start; the pager keeps it.
  const onTouchCapture = () => {
    drawNext();
    return false;
  };

  return (
    <View
      testID="intro-pager"
      style={styles.root}
      onStartShouldSetResponderCapture={onTouchCapture}
    >
      <PagerView
        ref={pager}
        style={styles.root}
        initialPage={0}
        onPageSelected={event => setPage(event.nativeEvent.position)}
        onPageScrollStateChanged={event => {
          const state = event.nativeEvent.pageScrollState;
          if (state === 'dragging') {
            drawNext();
          }
          setSliding(state !== 'idle');
        }}
      >
        <View key="welcome" style={styles.root}>
          <PressGate shown={page === 0} transitionDone={!sliding}>
            <WelcomeScreen onStart={() => goTo(1)} />
          </PressGate>
        </View>
        <View key="whats-inside" style={styles.root}>
          {isDrawn(1) && (
            <PressGate shown={page === 1} transitionDone={!sliding}>
              <WhatsInsideScreen onNext={() => goTo(2)} />
            </PressGate>
          )}
        </View>
        <View key="create-pair" style={styles.root}>
          {isDrawn(2) && (
            <PressGate shown={page === 2} transitionDone={!sliding}>
              <CreatePairScreen
                onApple={() => auth('apple')}
                onGoogle={() => auth('google')}
              />
            </PressGate>
          )}
        </View>
      </PagerView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
