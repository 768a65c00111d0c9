/**
 * The drawing elements in the browser: the page's own `<svg>`, `<path>`, … with the same props
 * the phones' react-native-svg elements take, for what the app draws (fills, strokes, boxes; no
 * touch handlers, transforms or text). A `testID` becomes `data-testid`, as on every other
 * element of the page.
 */
import { createElement, type ReactNode } from 'react';

export type NumberProp = string | number;

interface Paint {
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  clipRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: NumberProp;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  testID?: string;
  children?: ReactNode;
}

interface SvgProps extends Paint {
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
}
interface PathProps extends Paint {
  d?: string;
}
interface CircleProps extends Paint {
  cx?: NumberProp;
  cy?: NumberProp;
  r?: NumberProp;
}
interface EllipseProps extends Paint {
  cx?: NumberProp;
  cy?: NumberProp;
  rx?: NumberProp;
  ry?: NumberProp;
}
interface RectProps extends Paint {
  x?: NumberProp;
  y?: NumberProp;
  width?: NumberProp;
  height?: NumberProp;
  rx?: NumberProp;
  ry?: NumberProp;
}

/** The element of `tag`, with the props as its attributes and `testID` as `data-testid`. */
function element<Props extends Paint>(tag: string, displayName: string) {
  function Drawn({ testID, ...attributes }: Props) {
    return createElement(tag, testID === undefined ? attributes : { ...attributes, 'data-testid': testID });
  }
  Drawn.displayName = displayName;
  return Drawn;
}

const Svg = element<SvgProps>('svg', 'Svg');
export default Svg;
export const G = element<Paint>('g', 'G');
export const Path = element<PathProps>('path', 'Path');
export const Circle = element<CircleProps>('circle', 'Circle');
export const Ellipse = element<EllipseProps>('ellipse', 'Ellipse');
export const Rect = element<RectProps>('rect', 'Rect');
