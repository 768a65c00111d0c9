import { themes } from '@/components/theme/themes';

const { color } = themes.light.theme;

export type ButtonType = 'outline' | 'link';
export type ButtonStatus = 'disabled' | 'loading';

export interface ButtonLook {
  fill: string;
  border: string;
  text: string;
}

/** The colours of the three looks: filled (any type but "outline" and "link"), outline and link. */
export function buttonLook(type: string | undefined, tint: string | undefined, fontColor: string | undefined): ButtonLook {
  const primary = color['#1260A3'];
  if (type === 'outline') return { fill: 'transparent', border: tint ?? primary, text: fontColor ?? tint ?? primary };
  if (type === 'link') return { fill: 'transparent', border: 'transparent', text: fontColor ?? primary };
  return { fill: tint ?? primary, border: 'transparent', text: fontColor ?? color['#FFFFFF'] };
}

/** Whether taps reach the button, whether a spinner replaces its content, and its opacity. */
export function buttonStatus(status: string | undefined): { isActive: boolean; isLoading: boolean; opacity: number } {
  if (status === 'disabled') return { isActive: false, isLoading: false, opacity: 0.5 };
  if (status === 'loading') return { isActive: false, isLoading: true, opacity: 1 };
  return { isActive: true, isLoading: false, opacity: 1 };
}
