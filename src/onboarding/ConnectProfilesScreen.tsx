import React from 'react';
import { ComingSoonScreen } from '../app/ComingSoonScreen';

// Not built yet.
export function ConnectProfilesScreen() {
  return <ComingSoonScreen />;
}
