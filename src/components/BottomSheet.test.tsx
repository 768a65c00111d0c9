import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, BackHandler, Dimensions, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { dragOffset, dragRelease, sheetGeometry } from '@/components/bottom-sheet/sheetGeometry';
import { runNativeMovesInTests } from '@/test/nativeAnimations';
import { renderWithOverlay } from '@/test/renderWithOverlay';

/** The device back button: the handlers the sheets register, newest first, as the platform calls them. */
function fakeBackButton() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.unshift(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    registered: () => handlers.length,
    /** True when a sheet consumed the press; false when it went to the screen behind. */
    press: () => {
      let consumed = false;
      act(() => {
        consumed = handlers.some((handler) => handler() === true);
      });
      return consumed;
    },
  };
}

function setWindowHeight(height: number) {
  act(() => {
    Dimensions.set({
      window: { width: 400, height, scale: 1, fontScale: 1 },
      screen: { width: 400, height, scale: 1, fontScale: 1 },
    });
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const cardOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('bottom-sheet-card').props.style);
  const transform = (style.transform ?? []) as { translateY?: number }[];
  return transform.find((step) => step.translateY !== undefined)?.translateY;
};

function renderSheet(props: { height?: number } = {}) {
  let handle: BottomSheetHandle | undefined;
  const onRef = jest.fn((h: BottomSheetHandle) => {
    handle = h;
  });
  const onClosed = jest.fn();
  renderWithOverlay(
    <BottomSheet headerTitle="Filiais" onRef={onRef} onClosed={onClosed} {...props}>
      <Text>Conteúdo da folha</Text>
    </BottomSheet>,
  );
  const sheet = () => {
    if (handle === undefined) throw new Error('no handle');
    return handle;
  };
  return { onRef, onClosed, sheet, open: () => act(() => sheet().open()), close: () => act(() => sheet().close()) };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  runNativeMovesInTests();
  setWindowHeight(800);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('sheet sizes', () => {
  it.each([
    // window, height, card, hidden after
    [800, 250, 315, 150],
    [800, 460, 525, 275],
    [800, 369, 434, 150],
    [800, 370, 435, 275],
    [800, undefined, 740, 275],
    [400, 460, 340, 275],
  ])('a window of %i px and a height of %s give a card of %i px, hidden %i ms after a close', (window, height, card, hide) => {
    expect(sheetGeometry(window, height)).toEqual({ fullHeight: window - 60, cardHeight: card, hideAfterMs: hide });
  });

  it.each([
    [0, 40, 40],
    [0, 0, 0],
    [0, -30, 0],
    [12, 3, 15],
    [12, -5, 7],
    [12, -20, 0],
  ])('a card at %i px and a finger %i px below where the drag began hold the card at %i px', (start, translationY, offset) => {
    expect(dragOffset(start, translationY)).toBe(offset);
  });

  it.each([
    [-20, 'back-to-top'],
    [0, 'stay'],
    [10, 'stay'],
    [15, 'stay'],
    [16, 'close'],
  ])('a drag released at %i px does "%s"', (translationY, release) => {
    expect(dragRelease(translationY)).toBe(release);
  });
});

describe('BottomSheet', () => {
  it('hands over its handle once, starts hidden and reports one close 300 ms after it was created', () => {
    const { onRef, onClosed } = renderSheet();
    expect(onRef).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Conteúdo da folha')).toBeNull();
    advance(299);
    expect(onClosed).not.toHaveBeenCalled();
    advance(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('slides the card up in 300 ms after 5 ms, over a dimmed screen, with its title', () => {
    const { open } = renderSheet({ height: 320 });
    advance(300);
    const timing = jest.spyOn(Animated, 'timing');
    open();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, delay: 5, duration: 300, useNativeDriver: true }),
    );
    expect(screen.getByText('Conteúdo da folha')).toBeOnTheScreen();
    expect(screen.getByText('Filiais')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet-card')).toHaveStyle({ height: 385 });
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ backgroundColor: '#00000080' });
    advance(305);
    expect(cardOffset()).toBe(0);
  });

  it.each([
    ['a short sheet', 250, 150],
    ['a tall sheet', 460, 275],
    ['a full sheet', undefined, 275],
  ])('%s (height %s) stops being drawn %i ms into a close and reports at 300 ms', (_name, height, hideAfter) => {
    const { open, close, onClosed } = renderSheet({ height });
    advance(300);
    onClosed.mockClear();
    open();
    advance(305);
    close();
    advance(hideAfter - 1);
    expect(screen.getByText('Conteúdo da folha')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Conteúdo da folha')).toBeNull();
    expect(onClosed).not.toHaveBeenCalled();
    advance(300 - hideAfter);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('parks the card at 1000 px at the end of a close, so the next open slides up from below', () => {
    const { open, close } = renderSheet({ height: 460 });
    advance(300);
    open();
    advance(305);
    close();
    advance(300);
    const timing = jest.spyOn(Animated, 'timing');
    open();
    expect(cardOffset()).toBe(1000);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its "x"', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    // The area above the card takes taps only: screen readers and the keyboard use the "x".
    ['a tap above the card', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }))],
    ['a screen reader’s escape gesture', () => fireEvent(screen.getByTestId('bottom-sheet-card'), 'accessibilityEscape')],
  ])('closes with %s', (_name, closeIt) => {
    const { open, onClosed } = renderSheet({ height: 250 });
    advance(300);
    onClosed.mockClear();
    open();
    closeIt();
    advance(300);
    expect(screen.queryByText('Conteúdo da folha')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('is a modal dialog named by its title, which takes the screen reader’s focus when it opens; its "x" takes taps over 44 × 44 px', () => {
    const focusEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    focusEvent.mockClear();
    const { open } = renderSheet({ height: 250 });
    advance(300);
    expect(focusEvent).not.toHaveBeenCalled();
    open();
    expect(focusEvent).toHaveBeenCalledTimes(1);
    expect(focusEvent).toHaveBeenCalledWith(expect.anything(), 'focus');
    expect(screen.getByTestId('bottom-sheet-card').props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Filiais' });
    expect(screen.queryByRole('button', { name: 'Fechar' })).toHaveProp('hitSlop', { top: 2, bottom: 2, left: 6, right: 6 });
  });

  it('takes the back button while open: the first press closes the sheet, the next goes back', () => {
    const back = fakeBackButton();
    const { open, onClosed } = renderSheet({ height: 250 });
    advance(300);
    onClosed.mockClear();
    expect(back.registered()).toBe(0);
    open();
    expect(back.registered()).toBe(1);
    expect(back.press()).toBe(true);
    advance(300);
    expect(screen.queryByText('Conteúdo da folha')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(back.registered()).toBe(0);
    expect(back.press()).toBe(false);
  });

  it('after a close with its "x" the back button goes back at once, and the handler is gone at 300 ms', () => {
    const back = fakeBackButton();
    const { open } = renderSheet({ height: 250 });
    advance(300);
    open();
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(back.press()).toBe(false);
    advance(300);
    expect(back.registered()).toBe(0);
  });

  it('registers one back handler however often it is opened, and lets go of it when it leaves the screen', () => {
    const back = fakeBackButton();
    const { open } = renderSheet();
    advance(300);
    open();
    open();
    expect(back.registered()).toBe(1);
    screen.unmount();
    expect(back.registered()).toBe(0);
  });

  it('an open during a close keeps the sheet open and drawn', () => {
    const back = fakeBackButton();
    const { open, close, onClosed } = renderSheet({ height: 250 });
    advance(300);
    onClosed.mockClear();
    open();
    advance(305);
    close();
    advance(100);
    open();
    advance(400);
    expect(screen.getByText('Conteúdo da folha')).toBeOnTheScreen();
    expect(cardOffset()).toBe(0);
    expect(back.registered()).toBe(1);
    expect(onClosed).not.toHaveBeenCalled();
  });

  describe('dragging the header', () => {
    const drag = (translations: number[]) => {
      const last = translations[translations.length - 1];
      act(() =>
        fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
          { state: State.BEGAN, translationY: 0 },
          ...translations.map((translationY) => ({ state: State.ACTIVE, translationY })),
          { state: State.END, translationY: last },
        ]),
      );
    };

    it('a second drag moves the card on from where the first one left it', () => {
      const { open, onClosed } = renderSheet({ height: 460 });
      advance(300);
      onClosed.mockClear();
      open();
      advance(305);
      drag([6, 12]);
      expect(cardOffset()).toBe(12);
      drag([3]);
      expect(cardOffset()).toBe(15);
      drag([-2, -5]);
      advance(300);
      expect(cardOffset()).toBe(0);
      expect(onClosed).not.toHaveBeenCalled();
    });

    it('a drag of 10 px down leaves the card 10 px lower', () => {
      const { open, onClosed } = renderSheet({ height: 460 });
      advance(300);
      onClosed.mockClear();
      open();
      advance(305);
      drag([5, 10]);
      advance(600);
      expect(cardOffset()).toBe(10);
      expect(onClosed).not.toHaveBeenCalled();
    });

    it('a drag of 16 px down closes the sheet', () => {
      const { open, onClosed } = renderSheet({ height: 460 });
      advance(300);
      onClosed.mockClear();
      open();
      advance(305);
      drag([8, 16]);
      advance(300);
      expect(screen.queryByText('Conteúdo da folha')).toBeNull();
      expect(onClosed).toHaveBeenCalledTimes(1);
    });

    it('an upward release puts the card back at the top', () => {
      const { open } = renderSheet({ height: 460 });
      advance(300);
      open();
      advance(305);
      drag([12, -4]);
      advance(300);
      expect(cardOffset()).toBe(0);
      expect(screen.getByText('Conteúdo da folha')).toBeOnTheScreen();
    });
  });

  it('builds its content anew each time it opens', () => {
    let builds = 0;
    function Counted() {
      builds += 1;
      return <Text>Conteúdo {builds}</Text>;
    }
    let handle: BottomSheetHandle | undefined;
    renderWithOverlay(
      <BottomSheet onRef={(h) => (handle = h)}>
        <Counted />
      </BottomSheet>,
    );
    advance(300);
    act(() => handle?.open());
    advance(305);
    act(() => handle?.close());
    advance(300);
    const before = builds;
    act(() => handle?.open());
    expect(builds).toBeGreaterThan(before);
  });
});
