import { memo } from 'react';
import { View } from 'react-native';

import { tileName } from '@/screens/catalog/productName';
import { ListItem } from '@/components/cards';
import { Label } from '@/components/layout';
import { themes } from '@/components/theme';
import { decimalToMoney } from '@/services/format/mask';
import { ProductPicture } from '@/screens/catalog/ProductPicture';

import type { HomeProductTileProps } from './homeProductTileProps';
import { styles, tileSize } from './styles';

const { color, fontFamily } = themes.light.theme;

export type { HomeProductTileProps } from './homeProductTileProps';

/** One product of the home grid: picture, name, code and price with its unit. */
export const HomeProductTile = memo(function HomeProductTile({ product, contentWidth, columns = 2, onPress }: HomeProductTileProps) {
  const size = tileSize(contentWidth, columns);
  const code = String(product.Sku);
  return (
    <ListItem
      variant="tile"
      width={size.width}
      height={size.height}
      onPress={() => onPress(product)}
      accessibilityLabel={`${String(product.Nome ?? '')}, Cod. ${code}`}
      testID={`home-tile-${code}`}
    >
      <ProductPicture uri={product.LinkImagem} width="100%" height={size.pictureHeight} placeholderWhileLoading testID="home-picture" />
      <View style={styles.tileTexts}>
        <Label fontFamily={fontFamily.bold} fontSize={15.5} color={color['#010101']} numberOfLines={2} height={40} lineHeight={20}>
          {tileName(String(product.Nome ?? ''), { width: size.width - 16, fontSize: 15.5, lines: 2, bold: true })}
        </Label>
        <Label color={color['#858585']} numberOfLines={1}>
          Cod. {code}
        </Label>
        <Label fontFamily={fontFamily.bold} fontSize={15.5} color={color['#010101']} numberOfLines={3}>
          {decimalToMoney(product.PrecoComDescontoIpiSt).add()}
          <Label fontSize={12} color={color['#858585']}>
            {` /${product.UnidadeMedida}`}
          </Label>
        </Label>
      </View>
    </ListItem>
  );
});
