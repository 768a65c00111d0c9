import { BackHandler, type Animated, type NativeEventSubscription } from 'react-native';

import { NATIVE_DRIVER, slide } from '@/services/animation';

import {
  dragOffset,
  dragRelease,
  SHEET_OPEN_DELAY_MS,
  SHEET_PARKED_OFFSET,
  SHEET_SLIDE_MS,
  type SheetGeometry,
} from '@/components/bottom-sheet/sheetGeometry';

/** What a screen does with its sheet. */
export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface SheetMotionDeps {
  offset: Animated.Value;
  /** Draws or stops drawing the sheet. */
  setShown(isShown: boolean): void;
  /** The sheet is open (from `open` until a close begins): it holds the focus and the keys. */
  setOpen(isOpen: boolean): void;
}

/** What the sheet's owner currently asks for. */
export interface SheetSettings {
  geometry: SheetGeometry;
  onClosed?: () => void;
}

export interface SheetMotion extends BottomSheetHandle {
  /** Takes the owner's latest sizes and callback. */
  configure(settings: SheetSettings): void;
  /** A finger came down on the drag strip. */
  dragBegin(): void;
  /** The finger has moved this far (down is positive) since the drag began. */
  dragTo(translationY: number): void;
  /** The finger let go, this far from where the drag began. */
  dragEnd(translationY: number): void;
  /** Stops every pending step and lets go of the back button (the sheet left the screen). */
  dispose(): void;
}

/**
 * The open and close sequence of a sheet. While it is open the device's back button
 * closes it instead of leaving the screen; every close takes the same path: slide down,
 * stop drawing after the hide time, park the card and report at the end of the slide.
 * The slides run on the native driver; a drag moves the card from where it stood.
 */
export function createSheetMotion(deps: SheetMotionDeps, initial: SheetSettings): SheetMotion {
  let settings = initial;
  let backSubscription: NativeEventSubscription | undefined;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  let endTimer: ReturnType<typeof setTimeout> | undefined;
  let running: Animated.CompositeAnimation | undefined;
  // Where the card stands while open and not dragged, and where it stood when a drag began.
  let restingOffset = 0;
  let dragStart = 0;

  const isClosing = () => endTimer !== undefined;

  const stopClosing = () => {
    clearTimeout(hideTimer);
    clearTimeout(endTimer);
    hideTimer = undefined;
    endTimer = undefined;
  };

  const releaseBackButton = () => {
    backSubscription?.remove();
    backSubscription = undefined;
  };

  const move = (value: number, delay?: number) => {
    running?.stop();
    running = slide({ obj: deps.offset, value, delay, useNativeDriver: NATIVE_DRIVER });
  };

  const backToTop = () => {
    restingOffset = 0;
    move(0);
  };

  // A back press while a close is already under way goes to the screen behind.
  const onBackPress = () => {
    if (isClosing()) return false;
    close();
    return true;
  };

  function open() {
    // Opening again while a close runs cancels the rest of that close.
    stopClosing();
    deps.setShown(true);
    deps.setOpen(true);
    restingOffset = 0;
    move(0, SHEET_OPEN_DELAY_MS);
    backSubscription ??= BackHandler.addEventListener('hardwareBackPress', onBackPress);
  }

  function close() {
    if (isClosing()) return;
    const { fullHeight, hideAfterMs } = settings.geometry;
    deps.setOpen(false);
    move(fullHeight);
    hideTimer = setTimeout(() => {
      hideTimer = undefined;
      deps.setShown(false);
    }, hideAfterMs);
    endTimer = setTimeout(() => {
      endTimer = undefined;
      running?.stop();
      deps.offset.setValue(SHEET_PARKED_OFFSET);
      releaseBackButton();
      settings.onClosed?.();
    }, SHEET_SLIDE_MS);
  }

  return {
    configure(next) {
      settings = next;
    },
    open,
    close,
    dragBegin() {
      if (isClosing()) return;
      running?.stop();
      dragStart = restingOffset;
    },
    dragTo(translationY) {
      if (isClosing()) return;
      deps.offset.setValue(dragOffset(dragStart, translationY));
    },
    dragEnd(translationY) {
      if (isClosing()) return;
      const release = dragRelease(translationY);
      if (release === 'back-to-top') backToTop();
      else if (release === 'close') close();
      else {
        restingOffset = dragOffset(dragStart, translationY);
        deps.offset.setValue(restingOffset);
      }
    },
    dispose() {
      stopClosing();
      running?.stop();
      releaseBackButton();
    },
  };
}
