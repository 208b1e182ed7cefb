/* global jest */
// Library-provided stand-ins; the rest live in jest/mocks and are mapped in jest.config.js.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Screens and sheets take presses at once here; the press gate's own tests turn it on.
jest.mock('../src/ui/pressGate/timing', () => ({
  ...jest.requireActual('../src/ui/pressGate/timing'),
  PRESS_GATE_ON: false,
}));

// A list lays out its next batch of cells on a 50 ms timer; here it does so at once, inside the
// update that asked for it, so nothing changes on screen after a test has looked.
const VirtualizedList =
  require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
VirtualizedList.prototype._scheduleCellsToRenderUpdate =
  function renderCellsNow() {
    this._updateCellsToRender();
  };

// A picked picture's part keeps its address in the form, as on a phone; the demo reads it there.
require('../web/layers/fileParts').installFileParts();
