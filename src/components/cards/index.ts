export { ItemImage, pictureAddress } from '@/components/cards/ItemImage';
export type { ItemImageProps } from '@/components/cards/ItemImage';
export { ListHeader } from '@/components/cards/ListHeader';
export type { ListHeaderProps } from '@/components/cards/ListHeader';
export { ListItem } from '@/components/cards/ListItem';
export type { ListItemProps, ListItemVariant } from '@/components/cards/ListItem';
export { RESULT_ROW_GAP, resultRowStyle } from '@/components/cards/resultRow';
export { RemotePicture } from '@/components/cards/RemotePicture';
export type { RemotePictureProps } from '@/components/cards/itemImageProps';
