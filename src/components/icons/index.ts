export { Icon, ICON_DEFAULT_SIZE } from '@/components/icons/Icon';
export type { IconMargin, IconProps } from '@/components/icons/Icon';
export { ICON_NAMES, ICONS, isIconName } from '@/components/icons/iconTable';
export type { IconEntry, IconName, IconTint } from '@/components/icons/iconTable';
export { LOGO_HEIGHT, LOGO_WIDTH } from '@/components/icons/drawings/Logo';
