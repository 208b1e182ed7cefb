export {
  ScreenFrame,
  type GlowPreset,
  type ScreenFrameProps,
} from './ScreenFrame';
export { RadialGlow, type RadialGlowProps } from './RadialGlow';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { TintButton, type TintButtonProps } from './TintButton';
export { GhostButton, type GhostButtonProps } from './GhostButton';
export { PageDots, type PageDotsProps } from './PageDots';
export { Brand, type BrandProps } from './Brand';
export { Card, type CardProps } from './Card';
export { Icon, type IconName, type IconProps } from './Icon';
export {
  FormField,
  type FormFieldProps,
  type FormFieldTrailing,
} from './FormField';
export { GenderToggle, type GenderToggleProps } from './GenderToggle';
export { ProgressHeader, type ProgressHeaderProps } from './ProgressHeader';
export {
  CodeInput,
  filterCode,
  type CodeInputProps,
  type CodeInputSize,
} from './CodeInput';
export { CodeDisplay, type CodeDisplayProps } from './CodeDisplay';
export { SheetModal, type SheetModalProps } from './SheetModal';
export { ConfirmSheet, type ConfirmSheetProps } from './ConfirmSheet';
export {
  OverflowMenu,
  placeMenu,
  type OverflowMenuItem,
  type OverflowMenuProps,
  type WindowRect,
} from './OverflowMenu';
export { imageSource } from './imageSource';
export {
  LoadingState,
  LoadErrorState,
  EmptyState,
  LoadStateBody,
  loadPhase,
  type LoadPhase,
} from './LoadStates';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { PagedListFooter } from './PagedListFooter';
