import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { lastTap, noteTouch, onTouch, staleSpot, type Tap } from './tapBursts';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, PRESS_GATE_ON } from './timing';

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
 * Lets presses through to content that is in view and still: none while it is hidden or
 * entering, and none from the rest of a double or triple tap that began before it was shown
 * (those land where the first tap did, so only that spot stays deaf while the burst goes on).
 */
export function PressGate({
  shown,
  transitionDone = true,
  children,
}: PressGateProps) {
  const [covers, setCovers] = useState(0);
  const visible = shown && covers === 0;
  const ready = visible && transitionDone;
  const shownAt = useRef<number | null>(null);
  const [spot, setSpot] = useState<Tap | null>(null);

  useLayoutEffect(() => {
    shownAt.current = visible ? Date.now() : null;
  }, [visible]);

  const lookAgain = useCallback(() => {
    const since = shownAt.current;
    setSpot(
      PRESS_GATE_ON && ready && since !== null
        ? staleSpot(lastTap(), since, Date.now())
        : null,
    );
  }, [ready]);

  // Before the first paint: the next tap of a burst may come within a frame.
  useLayoutEffect(lookAgain, [lookAgain]);
  useEffect(() => onTouch(lookAgain), [lookAgain]);
  useEffect(() => {
    if (spot === null) {
      return;
    }
    const id = setTimeout(lookAgain, spot.at + DOUBLE_TAP_MS - Date.now());
    return () => clearTimeout(id);
  }, [spot, lookAgain]);

  const cover = useMemo<Cover>(
    () => ({
      cover: () => {
        setCovers(n => n + 1);
        return () => setCovers(n => n - 1);
      },
    }),
    [],
  );

  const notice = useCallback((event: GestureResponderEvent) => {
    noteTouch(event);
    return false;
  }, []);

  // Under a sheet the sheet's own window takes the taps; its content stays reachable.
  const open = !PRESS_GATE_ON || covers > 0 || (shown && transitionDone);
  return (
    <CoverContext.Provider value={cover}>
      <View
        style={styles.fill}
        onStartShouldSetResponderCapture={PRESS_GATE_ON ? notice : undefined}
      >
        <View style={styles.fill} pointerEvents={open ? 'auto' : 'none'}>
          {children}
        </View>
        {open ? null : (
          <View
            testID="press-shield"
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
          />
        )}
        {/* Every gated view (a screen, a page, a sheet) fills the window once it is in view,
            so the touch's window point is its point here. */}
        {open && visible && spot !== null ? (
          <View
            testID="tap-spot-shield"
            style={[
              styles.spot,
              {
                left: spot.x - DOUBLE_TAP_SLOP,
                top: spot.y - DOUBLE_TAP_SLOP,
              },
            ]}
            onStartShouldSetResponder={() => true}
          />
        ) : null}
      </View>
    </CoverContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spot: {
    position: 'absolute',
    width: DOUBLE_TAP_SLOP * 2,
    height: DOUBLE_TAP_SLOP * 2,
  },
});
