import React from 'react';
import BootScreen from './BootScreen';

// Until the root navigator lands, every build shows the boot screen.
export default function App() {
  return <BootScreen />;
}
