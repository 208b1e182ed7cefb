/** How the app is known to the platform: the registry name and the name users see. */
export const AppIdentity = {
  /** The root component's registry name; the Android activity asks for it. */
  name: 'Vorla',
  /** The product's name on the launcher. */
  displayName: 'Tandelo',
} as const;
