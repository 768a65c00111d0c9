import { Text, View } from 'react-native';

import { isIconName, ICONS, type IconName } from '@/components/icons/iconTable';

export interface IconMargin {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface IconProps {
  /** One of the icon names; any other name draws a "?". */
  name: IconName | (string & {});
  color?: string;
  /** The side of the square the icon is drawn in, in pixels. */
  size?: number;
  /** Space around the icon. */
  margin?: IconMargin;
  isHidden?: boolean;
  testID?: string;
}

export const ICON_DEFAULT_SIZE = 24;

/** Draws the icon registered under `name`, `size` by `size`, tinted with `color` by fill or by stroke. */
export function Icon({ name, color, size = ICON_DEFAULT_SIZE, margin, isHidden = false, testID }: IconProps) {
  if (isHidden) return null;
  if (!isIconName(name)) {
    return (
      <Text testID={testID} style={{ fontSize: size, color }}>
        ?
      </Text>
    );
  }
  const { drawing: Drawing, tint } = ICONS[name];
  const marginStyle = {
    marginTop: margin?.top ?? 0,
    marginRight: margin?.right ?? 0,
    marginBottom: margin?.bottom ?? 0,
    marginLeft: margin?.left ?? 0,
  };
  const drawingTestID = testID === undefined ? undefined : `${testID}-drawing`;
  return (
    <View testID={testID} style={marginStyle}>
      {tint === 'fill' ? <Drawing testID={drawingTestID} width={size} height={size} fill={color} /> : null}
      {tint === 'stroke' ? <Drawing testID={drawingTestID} width={size} height={size} stroke={color} /> : null}
      {tint === 'own' ? <Drawing testID={drawingTestID} width={size} height={size} /> : null}
      {tint === 'width' ? <Drawing testID={drawingTestID} width={size} /> : null}
    </View>
  );
}
