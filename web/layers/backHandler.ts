// React Native's BackHandler in the browser. react-native-web's does nothing; here the
// browser's back button (browserBack.ts) asks the listeners, newest first, as Android's back
// does, before it goes back a screen.
type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];

export const BackHandler = {
  exitApp(): void {},
  addEventListener(_event: 'hardwareBackPress', listener: Listener) {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) {
          listeners.splice(at, 1);
        }
      },
    };
  },
};

/** True when a listener took the back request. */
export function dispatchBackPress(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) {
      return true;
    }
  }
  return false;
}
