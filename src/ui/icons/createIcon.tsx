// Icons as data: each icon is its view box, its shapes and its defaults; this one component
// draws them all the same way.
import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

export type IconProps = {
  size?: number;
  color?: ColorValue;
};

/** What a shape is: path data, a circle (cx, cy, r) or a rounded rectangle (x, y, w, h, rx). */
type Geometry =
  | { d: string }
  | { circle: readonly [number, number, number] }
  | { rect: readonly [number, number, number, number, number] };

export type IconShape = Geometry & {
  /** Stroke width ('prop': the icon's `strokeWidth`); a shape without one is filled. */
  stroke?: number | 'prop';
  /** Round line caps and joins. */
  cap?: boolean;
  join?: boolean;
  /** A stroked line drawn without `fill="none"` (it encloses nothing). */
  openLine?: boolean;
  /** A fixed colour, or the name of a colour prop of the icon; else the icon's `color`. */
  paint?: ColorValue | { prop: string };
};

export type IconDrawing = {
  /** Default height; the width follows the view box. */
  size: number;
  /** Default colour. */
  color: ColorValue;
  shapes: readonly IconShape[];
  /** View box width and height; 24 × 24 unless given. */
  box?: readonly [number, number];
  /** Default of the `strokeWidth` prop, for shapes stroked with 'prop'. */
  strokeWidth?: number;
  /** Defaults of further colour props (a gap, a hole) that shapes paint with. */
  colorProps?: Readonly<Record<string, ColorValue>>;
  /** The transform applied to the whole drawing while the `tilt` prop is true. */
  tilt?: string;
};

type AnyIconProps = IconProps & {
  strokeWidth?: number;
  tilt?: boolean;
  [colorProp: string]: unknown;
};

function drawShape(
  shape: IconShape,
  key: number,
  props: AnyIconProps,
  drawing: IconDrawing,
): React.ReactElement {
  const { paint } = shape;
  const color = (
    paint === undefined
      ? props.color ?? drawing.color
      : typeof paint === 'object' && paint !== null && 'prop' in paint
      ? (props[paint.prop] as ColorValue | undefined) ??
        drawing.colorProps?.[paint.prop]
      : paint
  ) as ColorValue;
  const width =
    shape.stroke === 'prop'
      ? props.strokeWidth ?? drawing.strokeWidth
      : shape.stroke;
  const look =
    width === undefined
      ? { fill: color }
      : {
          stroke: color,
          strokeWidth: width,
          ...(shape.cap ? { strokeLinecap: 'round' as const } : null),
          ...(shape.join ? { strokeLinejoin: 'round' as const } : null),
          ...(shape.openLine ? null : { fill: 'none' }),
        };
  if ('circle' in shape) {
    const [cx, cy, r] = shape.circle;
    return <Circle key={key} cx={cx} cy={cy} r={r} {...look} />;
  }
  if ('rect' in shape) {
    const [x, y, w, h, rx] = shape.rect;
    return (
      <Rect key={key} x={x} y={y} width={w} height={h} rx={rx} {...look} />
    );
  }
  return <Path key={key} d={shape.d} {...look} />;
}

/** A component drawing `drawing`; `P` names the props it accepts. */
export function createIcon<P extends object = IconProps>(
  drawing: IconDrawing,
): (props: P) => React.ReactElement {
  const [boxW, boxH] = drawing.box ?? [24, 24];
  return function Icon(props: P) {
    const all = props as AnyIconProps;
    const size = all.size ?? drawing.size;
    const shapes = drawing.shapes.map((shape, i) =>
      drawShape(shape, i, all, drawing),
    );
    return (
      <Svg
        width={(size * boxW) / boxH}
        height={size}
        viewBox={`0 0 ${boxW} ${boxH}`}
      >
        {drawing.tilt === undefined ? (
          shapes
        ) : (
          <G transform={all.tilt ? drawing.tilt : undefined}>{shapes}</G>
        )}
      </Svg>
    );
  };
}
