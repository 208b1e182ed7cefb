// The line icon set: each icon is its shapes and defaults, drawn by `createIcon`.
import { colors } from '../theme';
import { createIcon, type IconProps } from './createIcon';

export type { IconProps };
/**
 * `strokeWidth` reaches only shapes marked `stroke: 'prop'`; a shape with a number keeps that
 * number.
 */
export type StrokeIconProps = IconProps & { strokeWidth?: number };
/**
 * Only a switch: the angle and the centre of the turn stay in the icon's own drawing.
 */
export type HeartCheckIconProps = IconProps & { tilt?: boolean };

/**
 * None of the shapes has a stroke, so the star and both dots are filled with the icon's colour.
 */
export const AiSparklesIcon = createIcon({
  size: 16,
  color: colors.white,
  shapes: [
    {
      d: 'M10 2c.8 4.6 2.9 6.7 7.5 7.5-4.6.8-6.7 2.9-7.5 7.5-.8-4.6-2.9-6.7-7.5-7.5C7.1 8.7 9.2 6.6 10 2Z',
    },
    { circle: [18.4, 17.4, 1.3] },
    { circle: [14.6, 20.6, 1] },
  ],
});

/**
 * The head's corner falls on the tip of the diagonal: 9,7 plus 8 across is 17,7, where the first
 * line ends.
 */
export const ArrowUpRightIcon = createIcon({
  size: 15,
  color: colors.white,
  shapes: [{ d: 'M7 17 17 7M9 7h8v8', stroke: 2.4, cap: true, join: true }],
});

export const BellIcon = createIcon({
  size: 21,
  color: colors.textDark,
  shapes: [
    {
      d: 'M6 15.8v-5.3C6 7.2 8.7 4.5 12 4.5s6 2.7 6 6v5.3l1.6 1.7H4.4Z',
      stroke: 1.8,
      join: true,
    },
    { d: 'M10 19.6a2 2 0 0 0 4 0', stroke: 1.8, cap: true },
  ],
});

/**
 * The page and its rings are outlined, while the heart has no stroke and so is filled. The header
 * line starts at 3.5 and runs 17 across, the same left edge and width as the rectangle.
 */
export const CalendarHeartIcon = createIcon({
  size: 22,
  color: colors.orange,
  shapes: [
    { rect: [3.5, 5, 17, 15.5, 3], stroke: 1.9 },
    { d: 'M3.5 10h17M8 3v4M16 3v4', stroke: 1.9, cap: true },
    {
      d: 'M12 18.3c-2.1-1.4-3.3-2.6-3.3-4 0-1 .8-1.8 1.8-1.8.6 0 1.2.3 1.5.9.3-.6.9-.9 1.5-.9 1 0 1.8.8 1.8 1.8 0 1.4-1.2 2.6-3.3 4Z',
    },
  ],
});

export const ClockIcon = createIcon({
  size: 22,
  color: colors.primary,
  shapes: [
    { circle: [12, 12, 8.5], stroke: 1.9 },
    { d: 'M12 7.6V12l3 2', stroke: 1.9, cap: true, join: true },
  ],
});

/**
 * Stroke widths are in view box units, so a smaller box thickens them: at the default height of 16
 * over a box of 14, the 2.2 stroke comes out about 2.5 wide.
 */
export const CloseIcon = createIcon({
  size: 16,
  color: colors.textDark,
  box: [14, 14],
  shapes: [{ d: 'M3 3l8 8M11 3l-8 8', stroke: 2.2, cap: true }],
});

/**
 * The front sheet covers 8.5 to 20.5 both ways. The back one starts on its top edge at 15.5,8.5
 * and ends on its left edge at 8.5,15.5, so moving the rectangle means moving both ends of the
 * path.
 */
export const CopyIcon = createIcon({
  size: 15,
  color: colors.primary,
  shapes: [
    { rect: [8.5, 8.5, 12, 12, 2.5], stroke: 2.2 },
    {
      // The back sheet, where the front one does not hide it.
      d: 'M15.5 8.5v-3a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h3',
      stroke: 2.2,
      cap: true,
      join: true,
    },
  ],
});

/**
 * The cloth is left open on the left: it starts and ends at x 5.5, where the pole closes it.
 */
export const FlagIcon = createIcon({
  size: 22,
  color: colors.primary,
  shapes: [
    { d: 'M5.5 3v18', stroke: 2, cap: true },
    { d: 'M5.5 4.5h13l-3.2 4.25L18.5 13h-13', stroke: 2, join: true },
  ],
});

/**
 * The two parallels stop slightly inside the ring; their round caps, 0.9 long at this stroke,
 * carry them onto it.
 */
export const GlobeIcon = createIcon({
  size: 20,
  color: colors.primary,
  shapes: [
    { circle: [12, 12, 9], stroke: 1.8 },
    {
      d: 'M12 3c-2.5 2.5-3.7 5.6-3.7 9s1.2 6.5 3.7 9c2.5-2.5 3.7-5.6 3.7-9S14.5 5.5 12 3Z',
      stroke: 1.8,
    },
    { d: 'M4.1 9h15.8M4.1 15h15.8', stroke: 1.8, cap: true },
  ],
});

/**
 * `color` changes only the heart, since the check has its own white paint. The turn is about
 * 24,24, the middle of the 48 × 48 box, so a tilted heart stays centred; another box would need
 * another centre.
 */
export const HeartCheckIcon = createIcon<HeartCheckIconProps>({
  size: 66,
  color: colors.primary,
  box: [48, 48],
  tilt: 'rotate(-5 24 24)',
  shapes: [
    {
      d: 'M24 41C12 33 4.5 25.8 4.5 17.2 4.5 11.3 9 7 14.6 7c4 0 7.4 2.2 9.4 5.6C26 9.2 29.4 7 33.4 7 39 7 43.5 11.3 43.5 17.2 43.5 25.8 36 33 24 41Z',
    },
    {
      d: 'M16.5 22.5l5.3 5.3 9.7-10.3',
      stroke: 3,
      cap: true,
      join: true,
      paint: colors.white,
    },
  ],
});

export const HeartFillIcon = createIcon({
  size: 21,
  color: colors.primary,
  shapes: [
    {
      d: 'M12 20.6C6.4 16.9 2.8 13.5 2.8 9.2c0-2.9 2.2-5 4.9-5 1.9 0 3.4 1 4.3 2.6.9-1.6 2.4-2.6 4.3-2.6 2.7 0 4.9 2.1 4.9 5 0 4.3-3.6 7.7-9.2 11.4Z',
    },
  ],
});

/**
 * The last piece, `v.01`, is a line of almost no length: its round caps draw it as the dot of the
 * question mark, 1.8 across. Without `cap` the dot would all but vanish.
 */
export const HelpIcon = createIcon({
  size: 20,
  color: colors.primary,
  shapes: [
    { circle: [12, 12, 8.5], stroke: 1.8 },
    {
      d: 'M9.6 9.6c0-1.4 1.1-2.4 2.5-2.4s2.4 1 2.4 2.3c0 1.9-2.5 2.1-2.5 4.1M12 16.6v.01',
      stroke: 1.8,
      cap: true,
    },
  ],
});

/**
 * The shackle's legs end at y 10.5, the top edge of the body. The keyhole has no stroke and is
 * filled.
 */
export const LockIcon = createIcon({
  size: 20,
  color: colors.primary,
  shapes: [
    { rect: [5, 10.5, 14, 10, 2.6], stroke: 1.9 },
    { d: 'M8 10.5v-3a4 4 0 0 1 8 0v3', stroke: 1.9, cap: true },
    { circle: [12, 15.5, 1.6] },
  ],
});

export const LogoutIcon = createIcon({
  size: 20,
  color: colors.textMuted,
  shapes: [
    {
      d: 'M10 4H6.2c-1 0-1.7.7-1.7 1.7v12.6c0 1 .7 1.7 1.7 1.7H10M10.5 12H20M16.5 8.5 20 12l-3.5 3.5',
      stroke: 1.8,
      cap: true,
      join: true,
    },
  ],
});

export const PersonFilledIcon = createIcon({
  size: 25,
  color: colors.primary,
  shapes: [
    { circle: [12, 8, 3.7] },
    {
      d: 'M4.8 19.6c0-3.7 3.2-6 7.2-6s7.2 2.3 7.2 6c0 .6-.4 1-1 1H5.8c-.6 0-1-.4-1-1Z',
    },
  ],
});

/**
 * Both shapes follow `strokeWidth`, so head and shoulders keep the same weight. The width is in
 * box units: the default 1.8 at height 20 is drawn as 1.8 × 20 / 24 = 1.5.
 */
export const PersonIcon = createIcon<StrokeIconProps>({
  size: 20,
  color: colors.primary,
  strokeWidth: 1.8,
  shapes: [
    { circle: [12, 8, 3.7], stroke: 'prop' },
    { d: 'M5 20c0-3.7 3.1-6.2 7-6.2s7 2.5 7 6.2', stroke: 'prop', cap: true },
  ],
});

/**
 * With `openLine` no `fill` is passed at all; two straight lines enclose no area, so a default
 * fill has nothing to show.
 */
export const PlusIcon = createIcon({
  size: 18,
  color: colors.white,
  shapes: [{ d: 'M12 5v14M5 12h14', stroke: 2.4, cap: true, openLine: true }],
});

/**
 * The second arrow is the first one turned half round about 12,12: its start 4.35,11.15 becomes
 * 19.65,12.85. Changing one arrow alone breaks that symmetry.
 */
export const RepeatIcon = createIcon({
  size: 22,
  color: colors.olive,
  shapes: [
    {
      d: 'M4.35 11.15v-1.7a3.4 3.4 0 0 1 3.4-3.4h11.9M16.25 2.65l3.4 3.4-3.4 3.4M19.65 12.85v1.7a3.4 3.4 0 0 1-3.4 3.4H4.35M7.75 21.35l-3.4-3.4 3.4-3.4',
      stroke: 1.9,
      cap: true,
      join: true,
    },
  ],
});

export const SendIcon = createIcon({
  size: 22,
  color: colors.white,
  shapes: [
    { d: 'M12 19.5V5M6 11l6-6 6 6', stroke: 2.4, cap: true, join: true },
  ],
});

/**
 * The links end exactly on the rings, so no line shows inside an unfilled circle. From the left
 * centre 6.5,12 to 8.74,10.68 is 2.24 across and 1.32 up, which is a distance of 2.6, the radius.
 * A new radius or centre needs new line ends.
 */
export const ShareDotsIcon = createIcon({
  size: 18,
  color: colors.textDark,
  shapes: [
    { circle: [17.5, 5.5, 2.6], stroke: 1.8 },
    { circle: [6.5, 12, 2.6], stroke: 1.8 },
    { circle: [17.5, 18.5, 2.6], stroke: 1.8 },
    { d: 'M8.74 10.68l6.52-3.86M8.74 13.32l6.52 3.86', stroke: 1.8 },
  ],
});

export const ShieldCheckIcon = createIcon({
  size: 20,
  color: colors.primary,
  shapes: [
    {
      d: 'M12 3l7 2.8v5.4c0 4.4-2.9 8.1-7 9.8-4.1-1.7-7-5.4-7-9.8V5.8Z',
      stroke: 1.9,
      join: true,
    },
    { d: 'M8.8 12l2.3 2.3 4.3-4.5', stroke: 1.9, cap: true, join: true },
  ],
});

/**
 * The parts meet by their numbers. The band ends at x 5 and 19, the middles of the two ear pads
 * (2.9 + 2.1 and 16.9 + 2.1), and the arm leaves the right pad at its bottom, 11 + 6.2 = 17.2. The
 * arm stops at 13.6, the right edge of the filled dot.
 */
export const SupportIcon = createIcon({
  size: 25,
  color: colors.white,
  shapes: [
    { d: 'M5 11c0-3.9 3.1-7 7-7s7 3.1 7 7', stroke: 1.9, cap: true },
    { rect: [2.9, 11, 4.2, 6.2, 2.1], stroke: 1.8 },
    { rect: [16.9, 11, 4.2, 6.2, 2.1], stroke: 1.8 },
    { d: 'M19 17.2v.3c0 1.7-1.3 3-3 3h-2.4', stroke: 1.8, cap: true },
    { circle: [12.6, 20.5, 1] },
  ],
});

/**
 * Stroked circles get `fill="none"`, which keeps the rings apart: the outer one reaches in to 7.5
 * and the inner one out to 5.5.
 */
export const TargetIcon = createIcon({
  size: 22,
  color: colors.primary,
  shapes: [
    { circle: [12, 12, 8.5], stroke: 2 },
    { circle: [12, 12, 4.5], stroke: 2 },
    { circle: [12, 12, 1.4] },
  ],
});

export const TrashIcon = createIcon({
  size: 20,
  color: colors.danger,
  shapes: [
    {
      d: 'M4 6.5h16M9.5 6.5V5c0-.8.6-1.4 1.4-1.4h2.2c.8 0 1.4.6 1.4 1.4v1.5M6 6.5l.9 12.3c.1 1.1.9 1.7 1.9 1.7h6.4c1 0 1.8-.6 1.9-1.7L18 6.5M10 10.5v6M14 10.5v6',
      stroke: 1.8,
      cap: true,
      join: true,
    },
  ],
});

/**
 * The line climbs to 20,8.5, which is also the corner of the arrow head.
 */
export const TrendIcon = createIcon<StrokeIconProps>({
  size: 25,
  color: colors.taupe,
  strokeWidth: 1.8,
  shapes: [
    {
      d: 'M3.5 17.5 9 12l4 3.5 7-7M15 8.5h5v5',
      stroke: 'prop',
      cap: true,
      join: true,
    },
  ],
});

/**
 * The two half links mirror each other through 12,12, as do the short ticks at the corners, so an
 * edit to one side needs its counterpart on the other.
 */
export const UnlinkIcon = createIcon({
  size: 20,
  color: colors.roseMuted,
  shapes: [
    {
      d: 'M11.65 8.11l2.82-2.83a3 3 0 0 1 4.25 4.25l-2.83 2.82M12.35 15.89l-2.82 2.83a3 3 0 0 1-4.25-4.25l2.83-2.82M9.53 14.47l4.94-4.94M7.5 3v2.5M3 7.5h2.5M16.5 21v-2.5M21 16.5h-2.5',
      stroke: 1.8,
      cap: true,
    },
  ],
});

/**
 * The same components as the named exports, gathered for lookup by name. An icon added above is
 * reachable here only once it is listed too.
 */
export const LineIcons = {
  AiSparklesIcon,
  ArrowUpRightIcon,
  BellIcon,
  CalendarHeartIcon,
  ClockIcon,
  CloseIcon,
  CopyIcon,
  FlagIcon,
  GlobeIcon,
  HeartCheckIcon,
  HeartFillIcon,
  HelpIcon,
  LockIcon,
  LogoutIcon,
  PersonFilledIcon,
  PersonIcon,
  PlusIcon,
  RepeatIcon,
  SendIcon,
  ShareDotsIcon,
  ShieldCheckIcon,
  SupportIcon,
  TargetIcon,
  TrashIcon,
  TrendIcon,
  UnlinkIcon,
};
