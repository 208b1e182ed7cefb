import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { PRESS_GATE_ON, SETTLE_MS } from './timing';

type Cover = { cover: () => () => void };

const CoverContext = createContext<Cover>({ cover: () => () => {} });

/**
 * Marks the gate around the caller as covered while `present` is on (a sheet's window lies
 * over it); when the cover goes, what it covered counts as newly shown again.
 */
export function useCoverBeneath(present: boolean): void {
  const { cover } = useContext(CoverContext);
  useEffect(() => (present ? cover() : undefined), [present, cover]);
}

export type PressGateProps = {
  /** The content is what the user is looking at (the focused screen, the current page). */
  shown: boolean;
  /** Its entrance animation has ended; default on. */
  transitionDone?: boolean;
  children?: ReactNode;
};

/**
 * Lets presses through only to content that has been in view, still, for a moment: not while
 * it is hidden or entering, and not during a burst of taps that began before it appeared.
 */
export function PressGate({
  shown,
  transitionDone = true,
  children,
}: PressGateProps) {
  const [covers, setCovers] = useState(0);
  const [settled, setSettled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const visible = shown && covers === 0;

  const stopTimer = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };

  const settleAgain = useCallback(() => {
    if (!PRESS_GATE_ON) {
      return;
    }
    stopTimer();
    setSettled(false);
    timer.current = setTimeout(() => {
      timer.current = null;
      setSettled(true);
    }, SETTLE_MS);
  }, []);

  useEffect(() => {
    if (visible) {
      settleAgain();
    } else {
      stopTimer();
      setSettled(false);
    }
  }, [visible, settleAgain]);

  useEffect(() => stopTimer, []);

  const cover = useMemo<Cover>(
    () => ({
      cover: () => {
        setCovers(n => n + 1);
        return () => setCovers(n => n - 1);
      },
    }),
    [],
  );

  // Under a sheet the sheet's own window takes the taps; its content stays reachable.
  const open =
    !PRESS_GATE_ON || covers > 0 || (shown && transitionDone && settled);
  return (
    <CoverContext.Provider value={cover}>
      <View style={styles.fill}>
        <View style={styles.fill} pointerEvents={open ? 'auto' : 'none'}>
          {children}
        </View>
        {open ? null : (
          <View
            testID="press-shield"
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => {
              if (visible) {
                settleAgain();
              }
              return true;
            }}
          />
        )}
      </View>
    </CoverContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
