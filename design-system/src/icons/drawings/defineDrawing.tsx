import React, { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type DrawingProps = SvgProps;
export type DrawingComponent = React.ComponentType<DrawingProps>;

/**
 * How a drawing picks its colour:
 * - tinted: the colour handed in, else its own fallback;
 * - fixed: always its own colour, whatever is handed in;
 * - current: the canvas's current colour, which is the colour handed in;
 * - fillProp: a `fill` the caller passes through, else its fallback (`color` is ignored).
 */
export type Paint =
  | { kind: 'tinted'; fallback: string }
  | { kind: 'fixed'; color: string }
  | { kind: 'current' }
  | { kind: 'fillProp'; fallback: string };

export interface Shapes {
  /** Solid shapes, nonzero rule. */
  fills?: readonly string[];
  /** Shapes with holes cut out by the even-odd rule. */
  evenOdd?: readonly string[];
  /** Outlines, stroked with round caps and joins. */
  strokes?: readonly string[];
  strokeWidth?: number;
}

export interface CanvasSpec {
  natural: readonly [number, number];
  /** Absent for the few drawings laid out one unit per point, unscaled. */
  viewBox?: string;
}

/** The drawing surface: natural size first, so every given property replaces or joins it. */
export function Canvas({
  spec,
  props,
  children,
}: {
  spec: CanvasSpec;
  props: DrawingProps;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Svg width={spec.natural[0]} height={spec.natural[1]} viewBox={spec.viewBox} fill="none" {...props}>
      {children}
    </Svg>
  );
}

function paintOf(paint: Paint, props: DrawingProps): { colour: string; canvasProps: DrawingProps } {
  switch (paint.kind) {
    case 'tinted':
      return { colour: props.color == null ? paint.fallback : String(props.color), canvasProps: props };
    case 'fixed':
      return { colour: paint.color, canvasProps: props };
    case 'current':
      return { colour: 'currentColor', canvasProps: props };
    case 'fillProp': {
      const { fill, ...canvasProps } = props;
      return { colour: fill == null ? paint.fallback : String(fill), canvasProps };
    }
  }
}

export function ShapeSet({ shapes, colour }: { shapes: Shapes; colour: string }): React.JSX.Element {
  return (
    <>
      {shapes.fills?.map(d => (
        <Path key={d} d={d} fill={colour} />
      ))}
      {shapes.evenOdd?.map(d => (
        <Path key={d} d={d} fill={colour} fillRule="evenodd" />
      ))}
      {shapes.strokes?.map(d => (
        <Path
          key={d}
          d={d}
          stroke={colour}
          strokeWidth={shapes.strokeWidth ?? 1.75}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </>
  );
}

export interface DrawingSpec extends CanvasSpec, Shapes {
  name: string;
  paint: Paint;
  /** Redraw only on a change of property; off for the few drawings that are never memoised. */
  memo?: boolean;
}

/** A drawing made only of paths in one colour, from a table entry. */
export function defineDrawing(spec: DrawingSpec): DrawingComponent {
  function Drawing(props: DrawingProps): React.JSX.Element {
    const { colour, canvasProps } = paintOf(spec.paint, props);
    return (
      <Canvas spec={spec} props={canvasProps}>
        <ShapeSet shapes={spec} colour={colour} />
      </Canvas>
    );
  }
  Drawing.displayName = spec.name;
  return spec.memo === false ? Drawing : memo(Drawing);
}

export const tinted = (fallback: string): Paint => ({ kind: 'tinted', fallback });
export const fixed = (color: string): Paint => ({ kind: 'fixed', color });
