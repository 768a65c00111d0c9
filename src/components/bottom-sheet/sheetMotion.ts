import { BackHandler, type Animated, type NativeEventSubscription } from 'react-native';

import { slide } from '@/services/animation';

import {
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
}

/** What the sheet's owner currently asks for. */
export interface SheetSettings {
  geometry: SheetGeometry;
  onClosed?: () => void;
}

export interface SheetMotion extends BottomSheetHandle {
  /** Takes the owner's latest sizes and callback. */
  configure(settings: SheetSettings): void;
  /** Puts the card back at the top after an upward drag. */
  backToTop(): void;
  /** Stops every pending step and lets go of the back button (the sheet left the screen). */
  dispose(): void;
}

/**
 * The open and close sequence of a sheet. While it is open the device's back button
 * closes it instead of leaving the screen; every close takes the same path: slide down,
 * stop drawing after the hide time, park the card and report at the end of the slide.
 */
export function createSheetMotion(deps: SheetMotionDeps, initial: SheetSettings): SheetMotion {
  let settings = initial;
  let backSubscription: NativeEventSubscription | undefined;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  let endTimer: ReturnType<typeof setTimeout> | undefined;
  let running: Animated.CompositeAnimation | undefined;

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
    running = slide({ obj: deps.offset, value, delay });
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
    move(0, SHEET_OPEN_DELAY_MS);
    backSubscription ??= BackHandler.addEventListener('hardwareBackPress', onBackPress);
  }

  function close() {
    if (isClosing()) return;
    const { fullHeight, hideAfterMs } = settings.geometry;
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
    backToTop: () => move(0),
    dispose() {
      stopClosing();
      running?.stop();
      releaseBackButton();
    },
  };
}
