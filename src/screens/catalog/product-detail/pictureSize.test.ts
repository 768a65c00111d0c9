import { pictureSizeFor } from './styles';

describe('the product picture', () => {
  it.each([
    ['390 × 844 keeps 300 whatever the room', 350, 844, 120, 300],
    ['320 × 640 gives way to the price and the quantity', 280, 640, 190, 190],
    ['a tight 320 × 640 stops at 160', 280, 640, 90, 160],
    ['700 high is tall enough', 280, 700, 100, 280],
  ])('%s', (_case, contentWidth, height, room, side) => {
    expect(pictureSizeFor(contentWidth, height, room)).toBe(side);
  });
});
