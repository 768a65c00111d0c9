import { Animated } from 'react-native';

import { fadeOnTransition, resize, resizeOnTransition, slide, transitionOnScroll } from './animation';

describe('animation steps', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const valueOf = (value: Animated.Value | Animated.AnimatedInterpolation<number>) =>
    (value as unknown as { __getValue(): number }).__getValue();

  it('slide reaches its target in 300 ms after its delay', () => {
    const obj = new Animated.Value(0);
    slide({ obj, value: 100, delay: 50 });
    jest.advanceTimersByTime(50 + 150);
    expect(valueOf(obj)).toBeGreaterThan(0);
    expect(valueOf(obj)).toBeLessThan(100);
    jest.advanceTimersByTime(200);
    expect(valueOf(obj)).toBe(100);
  });

  it('resize moves at once when given no delay', () => {
    const obj = new Animated.Value(10);
    resize({ obj, value: 0 });
    jest.advanceTimersByTime(320);
    expect(valueOf(obj)).toBe(0);
  });

  it.each([
    [-20, 1, 80],
    [0, 1, 80],
    [40, 0.5, 40],
    [80, 0, 0],
    [200, 0, 0],
  ])('at scroll %d the fade is %d and the collapsing height %d (distance 80)', (offset, opacity, height) => {
    const scroll = new Animated.Value(offset);
    expect(valueOf(fadeOnTransition(scroll, 80))).toBeCloseTo(opacity);
    expect(valueOf(resizeOnTransition(scroll, 80))).toBeCloseTo(height);
  });

  it.each([
    [true, 120],
    [false, 45],
  ])('the scroll handler (horizontal %s) writes the offset of its axis', (horizontal, expected) => {
    const objScroll = new Animated.Value(0);
    const handler = transitionOnScroll({ horizontal, objScroll, upTo: 1000 }) as unknown as (event: unknown) => void;
    handler({ nativeEvent: { contentOffset: { x: 120, y: 45 } } });
    expect(valueOf(objScroll)).toBe(expected);
  });
  it('with upTo, the scroll handler writes the offset clamped to 0…upTo, and nothing while it stays past it', () => {
    const objScroll = new Animated.Value(0);
    const writes: number[] = [];
    objScroll.addListener(({ value }) => writes.push(value));
    const handler = transitionOnScroll({ horizontal: false, objScroll, upTo: 100 }) as unknown as (event: unknown) => void;
    const scrollTo = (y: number) => handler({ nativeEvent: { contentOffset: { x: 0, y } } });
    [40, 150, 900, 5000, -30].forEach(scrollTo);
    expect(writes).toEqual([40, 100, 0]);
    // Set from elsewhere (a new grid starts at its top), the next scroll past the distance writes again.
    objScroll.setValue(0);
    scrollTo(700);
    expect(valueOf(objScroll)).toBe(100);
  });
});
