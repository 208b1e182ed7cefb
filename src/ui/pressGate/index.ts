export { PressGate, useCoverBeneath, type PressGateProps } from './PressGate';
export { ScreenPressGate } from './ScreenPressGate';
