import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamlessRouteName, RootStackParams } from './routes';

/** The one handle on the root navigation container, for code outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParams>();

/** Leaves the root stack with the single route `name`; does nothing before the container is ready. */
export function resetTo(name: ParamlessRouteName): void {
  if (!navigationRef.isReady()) {
    return;
  }
  navigationRef.reset({ index: 0, routes: [{ name }] });
}
