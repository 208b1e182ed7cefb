/*
 * Pins down what both icon sets draw: default height and colour, width from the view box, and the
 * props that change single shapes. `drawn` renders an icon and reduces it to its size and the list
 * of colours it paints with, which the table-driven tests compare with `DEFAULTS`. The later tests
 * look at the rendered elements directly, for the gap stroke, the tilt and the stroke width.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '../theme';
import * as Line from './LineIcons';
import * as Onboarding from './OnboardingIcons';

/**
 * Matching on these component types keeps the `Svg` and group elements out of the colour list.
 */
const SHAPES = [Path, Circle, Rect];

/**
 * Loose on purpose of the tables: icons with different props have to fit in one column.
 */
type AnyIcon = React.ComponentType<Record<string, unknown>>;

function drawn(Icon: AnyIcon, props: Record<string, unknown> = {}) {
  render(<Icon {...props} />);
  const svg = screen.UNSAFE_getByType(Svg).props;
  // For each shape in drawing order the stroke comes before the fill, and unset values and `none`
  // are dropped. `paint[0]` is thus the colour of the first shape, whether it is outlined or
  // filled.
  const paint = screen.UNSAFE_root.findAll(n =>
    SHAPES.includes(n.type as never),
  )
    .flatMap(n => [n.props.stroke, n.props.fill])
    .filter(c => c && c !== 'none');
  return { width: svg.width, height: svg.height, viewBox: svg.viewBox, paint };
}

// Sizes and colours that the screens count on when they pass nothing.
const DEFAULTS: [string, AnyIcon, number, string][] = [
  ['BackChevron', Onboarding.BackChevron, 18, colors.textDark],
  ['ForwardChevron', Onboarding.ForwardChevron, 15, colors.textFaint2],
  ['CheckMark', Onboarding.CheckMark, 13, colors.white],
  ['ChevronDown', Onboarding.ChevronDown, 15, colors.textFaint2],
  ['CalendarIcon', Onboarding.CalendarIcon, 22, colors.primary],
  ['PencilIcon', Onboarding.PencilIcon, 19, colors.textFaint2],
  ['Onboarding BellIcon', Onboarding.BellIcon, 20, colors.primary],
  ['CameraIcon', Onboarding.CameraIcon, 66, colors.primary],
  ['GenderOtherIcon', Onboarding.GenderOtherIcon, 19, colors.textMuted],
  ['MarsIcon', Onboarding.MarsIcon, 19, colors.textMuted],
  ['VenusIcon', Onboarding.VenusIcon, 19, colors.primary],
  ['UserGlyph', Onboarding.UserGlyph, 34, colors.primary],
  ['AiSparklesIcon', Line.AiSparklesIcon, 16, colors.white],
  ['ArrowUpRightIcon', Line.ArrowUpRightIcon, 15, colors.white],
  ['Line BellIcon', Line.BellIcon, 21, colors.textDark],
  ['CalendarHeartIcon', Line.CalendarHeartIcon, 22, colors.orange],
  ['ClockIcon', Line.ClockIcon, 22, colors.primary],
  ['CloseIcon', Line.CloseIcon, 16, colors.textDark],
  ['CopyIcon', Line.CopyIcon, 15, colors.primary],
  ['FlagIcon', Line.FlagIcon, 22, colors.primary],
  ['GlobeIcon', Line.GlobeIcon, 20, colors.primary],
  ['HeartCheckIcon', Line.HeartCheckIcon, 66, colors.primary],
  ['HeartFillIcon', Line.HeartFillIcon, 21, colors.primary],
  ['HelpIcon', Line.HelpIcon, 20, colors.primary],
  ['LockIcon', Line.LockIcon, 20, colors.primary],
  ['LogoutIcon', Line.LogoutIcon, 20, colors.textMuted],
  ['PersonFilledIcon', Line.PersonFilledIcon, 25, colors.primary],
  ['PersonIcon', Line.PersonIcon, 20, colors.primary],
  ['PlusIcon', Line.PlusIcon, 18, colors.white],
  ['RepeatIcon', Line.RepeatIcon, 22, colors.olive],
  ['SendIcon', Line.SendIcon, 22, colors.white],
  ['ShareDotsIcon', Line.ShareDotsIcon, 18, colors.textDark],
  ['ShieldCheckIcon', Line.ShieldCheckIcon, 20, colors.primary],
  ['SupportIcon', Line.SupportIcon, 25, colors.white],
  ['TargetIcon', Line.TargetIcon, 22, colors.primary],
  ['TrashIcon', Line.TrashIcon, 20, colors.danger],
  ['TrendIcon', Line.TrendIcon, 25, colors.taupe],
  ['UnlinkIcon', Line.UnlinkIcon, 20, colors.roseMuted],
];

describe('icon sets', () => {
  it.each(DEFAULTS)(
    '%s defaults to height %p in %p',
    (_, Icon, size, color) => {
      const d = drawn(Icon);
      expect(d.height).toBe(size);
      // Only the first colour is compared, since later shapes may have their own paint:
      // `HeartCheckIcon` yields its primary heart first and then a white check.
      expect(d.paint[0]).toBe(color);
    },
  );

  it.each(DEFAULTS)(
    '%s keeps its default size when given only a colour, and the reverse',
    (_, Icon, size, color) => {
      // The given colour only has to be among those painted; fixed ones, such as the white check
      // or the hole of `CameraIcon`, stay in the list beside it.
      expect(drawn(Icon, { color: '#123456' })).toMatchObject({
        height: size,
        paint: expect.arrayContaining(['#123456']),
      });
      // Takes the first tree down before the second render in the same test.
      screen.unmount();
      expect(drawn(Icon, { size: 40 }).paint[0]).toBe(color);
    },
  );

  // Width is height × box width / box height, so 15 in a 10 × 18 box gives about 8.33. `EyeIcon`
  // goes the other way, from width 22 to height 14.
  it.each([
    [Onboarding.BackChevron, {}, 10, 18],
    [Onboarding.ForwardChevron, {}, 15 * (10 / 18), 15],
    [Onboarding.EyeIcon, { width: 22 }, 22, 14],
    [Line.CloseIcon, {}, 16, 16],
  ])('sizes %p by its view box', (Icon, props, width, height) => {
    const d = drawn(Icon as AnyIcon, props);
    // The expected value and the component may multiply and divide in a different order, so the
    // last digits can differ.
    expect(d.width).toBeCloseTo(width, 6);
    expect(d.height).toBeCloseTo(height, 6);
  });

  it('cuts the bell of BellSlashIcon with a gap stroke under the slash', () => {
    render(<Onboarding.BellSlashIcon />);
    // The bell and clapper are filled and carry no `stroke`, so the filter leaves just the two
    // slash strokes, in the order they are painted.
    const strokes = screen
      .UNSAFE_getAllByType(Path)
      .filter(p => p.props.stroke);
    // The order matters as much as the values: the wide gap must lie beneath the slash. The first
    // colour is written out, so a change of the default `gapColor` shows up here.
    expect(strokes.map(p => [p.props.stroke, p.props.strokeWidth])).toEqual([
      ['#FCE9EC', 5.5],
      [colors.primary, 2.6],
    ]);
    // The same path for both, so the gap runs evenly along the slash.
    expect(strokes[0].props.d).toBe(strokes[1].props.d);
  });

  // With no tilt the group is still rendered, but without a transform.
  it.each([
    [undefined, undefined],
    [true, 'rotate(-5 24 24)'],
  ])('turns HeartCheckIcon for tilt %p', (tilt, transform) => {
    render(<Line.HeartCheckIcon tilt={tilt} />);
    // The last group is ours; Svg wraps its children in one of its own.
    expect(screen.UNSAFE_getAllByType(G).at(-1)?.props.transform).toBe(
      transform,
    );
  });

  it.each([
    [undefined, 1.8],
    [2.2, 2.2],
  ])('draws TrendIcon with strokeWidth %p as %p', (strokeWidth, width) => {
    render(<Line.TrendIcon strokeWidth={strokeWidth} />);
    // `UNSAFE_getByType` throws on more than one match; it works here because the icon is a single
    // path.
    expect(screen.UNSAFE_getByType(Path).props.strokeWidth).toBe(width);
  });
});
