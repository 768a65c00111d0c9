import type { PressableProps } from 'react-native';

interface KeyEvent {
  key: string;
  repeat: boolean;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * The page's pressables take only Enter unless they are buttons, while a keyboard user
 * ticks a checkbox with the space bar (which would otherwise scroll the page): the space
 * bar clicks the control, which presses it.
 */
function onKeyDown(event: KeyEvent): void {
  if (event.key !== ' ' && event.key !== 'Spacebar') return;
  event.preventDefault();
  if (!event.repeat && event.currentTarget instanceof HTMLElement) event.currentTarget.click();
}

const props: Partial<PressableProps> & { onKeyDown: typeof onKeyDown } = { onKeyDown };

/** Spread on a control that is not a button (a checkbox) to let the space bar press it. */
export const pressOnSpace: Partial<PressableProps> = props;
