import type { ReactNode } from 'react';
import Svg, { type NumberProp } from '@/components/icons/svg';

/** What a drawing takes, as a vector asset does: its box, and the tint by fill or by stroke. */
export interface DrawingProps {
  width?: NumberProp;
  height?: NumberProp;
  fill?: string;
  stroke?: string;
  testID?: string;
}

/** The colour of a drawing that is given none. */
export const DRAWING_DEFAULT_COLOR = '#010101';
export const DRAWING_STROKE_WIDTH = 1.75;
const DRAWING_SIDE = 24;

interface FrameProps extends DrawingProps {
  children: ReactNode;
}

/** A 24 × 24 line drawing, tinted by its stroke. */
export function StrokeDrawing({ width = DRAWING_SIDE, height = DRAWING_SIDE, stroke, testID, children }: FrameProps) {
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={stroke ?? DRAWING_DEFAULT_COLOR}
      strokeWidth={DRAWING_STROKE_WIDTH}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

/** A 24 × 24 solid drawing, tinted by its fill. */
export function FillDrawing({ width = DRAWING_SIDE, height = DRAWING_SIDE, fill, testID, children }: FrameProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill={fill ?? DRAWING_DEFAULT_COLOR}>
      {children}
    </Svg>
  );
}
