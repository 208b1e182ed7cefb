import React from 'react';
import { ComingSoonTab } from '../app/ComingSoonScreen';

// Not built yet.
export function ProfileScreen() {
  return <ComingSoonTab />;
}
