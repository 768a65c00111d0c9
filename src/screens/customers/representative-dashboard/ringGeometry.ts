/** Where the ring sits in its 300 by 300 area: the centre, and its inner and outer radii. */
export const RING = { cx: 150, cy: 150, inner: 90, outer: 100 } as const;

export interface RingShares {
  /** The objective's part of the ring, 0 to 1. */
  objective: number;
  /** What has been realised, 0 to 1. */
  realised: number;
}

/**
 * The parts of the ring: objective and realised in proportion to their sum, objective
 * first. Nothing to share (both 0, or amounts below 0, which a ring cannot draw) leaves
 * the ring empty.
 */
export function ringShares(objective: number, realised: number): RingShares {
  const a = Number.isFinite(objective) && objective > 0 ? objective : 0;
  const b = Number.isFinite(realised) && realised > 0 ? realised : 0;
  const sum = a + b;
  return sum === 0 ? { objective: 0, realised: 0 } : { objective: a / sum, realised: b / sum };
}

/** A slice's turn, 0 at the top going clockwise, 1 the whole ring. */
export interface Slice {
  from: number;
  to: number;
}

/** The objective's slice from the top, then the realised one after it. */
export function ringSlices(shares: RingShares): { objective: Slice; realised: Slice } {
  const objectiveEnd = shares.objective;
  return { objective: { from: 0, to: objectiveEnd }, realised: { from: objectiveEnd, to: objectiveEnd + shares.realised } };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

function point(turn: number, radius: number): string {
  const angle = turn * 2 * Math.PI;
  return `${round(RING.cx + radius * Math.sin(angle))} ${round(RING.cy - radius * Math.cos(angle))}`;
}

function circle(radius: number, clockwise: boolean): string {
  const sweep = clockwise ? 1 : 0;
  return `M ${point(0, radius)} A ${radius} ${radius} 0 1 ${sweep} ${point(0.5, radius)} A ${radius} ${radius} 0 1 ${sweep} ${point(0, radius)} Z`;
}

/**
 * The outline of a slice of the ring as SVG path data; absent for a slice of no size.
 * A whole turn is drawn as the ring itself (outer circle, inner circle the other way round).
 */
export function slicePath({ from, to }: Slice): string | undefined {
  const size = to - from;
  if (!(size > 0)) return undefined;
  if (size >= 1 - 1e-9) return `${circle(RING.outer, true)} ${circle(RING.inner, false)}`;
  const large = size > 0.5 ? 1 : 0;
  const { outer, inner } = RING;
  return [
    `M ${point(from, outer)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(to, outer)}`,
    `L ${point(to, inner)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(from, inner)}`,
    'Z',
  ].join(' ');
}

/** The ring with no slices: the empty ring. */
export const EMPTY_RING_PATH = `${circle(RING.outer, true)} ${circle(RING.inner, false)}`;
