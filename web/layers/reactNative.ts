// react-native on the web: react-native-web plus the few native-module entry points that
// libraries with web builds (react-native-svg among them) still import.
import type { ComponentType } from 'react';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (name: string) => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

export function codegenNativeComponent<P>(name: string): ComponentType<P> {
  const Stub = () => null;
  Stub.displayName = name;
  return Stub as unknown as ComponentType<P>;
}

export function codegenNativeCommands<T extends object>(): T {
  return new Proxy({}, { get: () => () => {} }) as T;
}

export function requireNativeComponent<P>(name: string): ComponentType<P> {
  return codegenNativeComponent<P>(name);
}

type AlertButton = { text?: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

// react-native-web's Alert does nothing; the demo shows the browser's own dialogs instead.
// Two buttons map to confirm(): OK runs the non-cancel button, Cancel the cancel one.
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    const text = message ? `${title}\n\n${message}` : title;
    const list = buttons ?? [];
    if (list.length < 2) {
      // eslint-disable-next-line no-alert -- the browser's dialog is the point here
      window.alert(text);
      list[0]?.onPress?.();
      return;
    }
    const cancel = list.find(b => b.style === 'cancel') ?? list[0];
    const action = list.find(b => b !== cancel) ?? list[list.length - 1];
    // eslint-disable-next-line no-alert -- as above
    if (window.confirm(text)) {
      action.onPress?.();
    } else {
      cancel.onPress?.();
    }
  },
};
