// react-native on the web: react-native-web plus the few native-module entry points that
// libraries with web builds (react-native-svg among them) still import.
import type { ComponentType } from 'react';
import { colors } from '../../src/ui/theme';

export * from 'react-native-web';
export { Share } from './systemShare';
export { BackHandler } from './backHandler';

/**
 * Lets code that reaches for native modules or views load in a browser, and draws alerts straight
 * into the DOM, outside React. An optional module lookup gets null and an enforced one throws,
 * while native components render nothing and their commands do nothing. Alerts share no state, so
 * two calls give two overlays. The names declared here take precedence over those of the star
 * export.
 */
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
  // Any property read returns a no-op function, so every command name can be called without
  // listing it; T exists only for the type-check.
  return new Proxy({}, { get: () => () => {} }) as T;
}

export function requireNativeComponent<P>(name: string): ComponentType<P> {
  return codegenNativeComponent<P>(name);
}

type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};
type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

// react-native-web's Alert does nothing; the demo draws a small dialog of its own over the
// page, with the same buttons and the same callbacks, in the look of the system dialog.
function button(
  label: string,
  destructive: boolean,
  onClick: () => void,
): HTMLButtonElement {
  const el = document.createElement('button');
  el.type = 'button';
  el.textContent = label;
  el.style.cssText =
    'border:0;background:none;padding:10px 12px;font:700 15px "Nunito-Bold",sans-serif;' +
    `text-transform:uppercase;letter-spacing:.4px;cursor:pointer;color:${
      destructive ? colors.alertDestructive : colors.primary
    };`;
  el.addEventListener('click', onClick);
  return el;
}

export const Alert = {
  alert(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void {
    // A missing and an empty list both become one OK button without a callback, so even an alert
    // that is not cancelable can be closed.
    const list = buttons && buttons.length ? buttons : [{ text: 'OK' }];
    const host = document.getElementById('root') ?? document.body;
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'system-alert');
    overlay.style.cssText =
      'position:absolute;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;' +
      `background:${colors.alertScrim};`;
    const box = document.createElement('div');
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-label', title);
    box.style.cssText =
      `background:${colors.white};border-radius:22px;max-width:300px;width:calc(100% - 64px);padding:22px 22px 10px;` +
      `box-shadow:0 18px 40px ${colors.alertShadow};font-family:"Nunito-Regular",sans-serif;color:${colors.textDark};`;
    const heading = document.createElement('div');
    heading.textContent = title;
    heading.style.cssText =
      'font:800 18px "Nunito-ExtraBold",sans-serif;margin-bottom:8px;';
    box.appendChild(heading);
    if (message) {
      const body = document.createElement('div');
      body.textContent = message;
      // With pre-line, a newline in the message starts a new line, as "A\nB" shows on two.
      body.style.cssText = `font:500 15px/1.45 "Nunito-Medium",sans-serif;color:${colors.alertMessage};white-space:pre-line;`;
      box.appendChild(body);
    }
    const row = document.createElement('div');
    row.style.cssText =
      'display:flex;flex-wrap:wrap;justify-content:flex-end;gap:4px;margin-top:14px;';
    const close = () => overlay.remove();
    for (const b of list) {
      // Only 'destructive' changes the colour; 'cancel' looks like the default.
      row.appendChild(
        button(b.text ?? 'OK', b.style === 'destructive', () => {
          // Closing comes first, so the overlay is gone even if onPress throws, and an alert
          // opened from onPress does not stack on this one.
          close();
          b.onPress?.();
        }),
      );
    }
    box.appendChild(row);
    overlay.appendChild(box);
    // Tapping outside dismisses only a cancelable alert, as on Android.
    overlay.addEventListener('click', event => {
      // Clicks inside the box bubble up here too, with an inner element as target, so the
      // comparison keeps them from dismissing the alert. An omitted cancelable counts as false,
      // and onDismiss runs on this path only, not after a button press.
      if (event.target === overlay && options?.cancelable) {
        close();
        options.onDismiss?.();
      }
    });
    // The call returns as soon as the overlay is attached; the user's choice arrives later through
    // the callbacks.
    host.appendChild(overlay);
  },
};
