import { memo } from 'react';
import { View } from 'react-native';

import { ListItem, RemotePicture } from '@/components/cards';
import { Label } from '@/components/layout';
import { useTheme } from '@/components/theme';
import type { CatalogueProduct } from '@/services/api/types';
import { decimalToMoney } from '@/services/format/mask';

import { styles } from './styles';

export interface OpportunityTileProps {
  product: CatalogueProduct;
  width: number;
  height: number;
  pictureHeight: number;
  onPress: (product: CatalogueProduct) => void;
}

/** One opportunity: its discount band, picture, name, code and price. */
export const OpportunityTile = memo(function OpportunityTile({ product, width, height, pictureHeight, onPress }: OpportunityTileProps) {
  const { theme } = useTheme();
  const { color, fontFamily } = theme;
  const discount = String(product.oportunidade_desconto_adicional ?? '');
  return (
    <ListItem
      variant="tile"
      width={width}
      height={height}
      onPress={() => onPress(product)}
      testID={`opportunity-${String(product.Sku)}`}
    >
      <View style={styles.band}>
        <Label fontSize={15} fontFamily={fontFamily.bold} color={color['#000000']} numberOfLines={1} style={styles.discount}>
          {`   ${discount} de desconto`}
        </Label>
      </View>
      <View style={[styles.picture, { height: pictureHeight }]}>
        <RemotePicture uri={product.LinkImagem} style={{ width: '100%', height: pictureHeight }} />
      </View>
      <View style={styles.tileText}>
        <Label fontSize={15.5} fontFamily={fontFamily.bold} color={color['#010101']} numberOfLines={2} height={40}>
          {product.Nome}
        </Label>
        <Label color={color['#858585']} numberOfLines={1}>{`Cod. ${String(product.Sku)}`}</Label>
        <Label fontSize={15.5} fontFamily={fontFamily.bold} color={color['#010101']} numberOfLines={2}>
          {decimalToMoney(product.PrecoComDescontoIpiSt).add()}
          <Label fontSize={12} color={color['#858585']}>{` /${product.UnidadeMedida}`}</Label>
        </Label>
      </View>
    </ListItem>
  );
});
