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
