/** A length that follows the window's width: `scale` times the width, plus `offset` pixels. */
export interface WindowLength {
  scale: number;
  offset: number;
}

export const lengthOf = (scale: number, offset = 0): WindowLength => ({ scale, offset });

/** The length in pixels for a window `windowWidth` wide. */
export const pixelsOf = ({ scale, offset }: WindowLength, windowWidth: number): number => scale * windowWidth + offset;
