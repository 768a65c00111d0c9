import { Pressable, View } from 'react-native';

import type { InstitutionalCard } from '@/config/settings';
import { RemotePicture } from '@/components/cards/RemotePicture';
import { Label } from '@/components/layout';
import { drawnLength, type WindowLength } from '@/components/layout/windowLength';
import { useTheme } from '@/components/theme';

import { styles, titleFontSize } from './styles';

export interface InstitutionalCardViewProps {
  card: InstitutionalCard;
  /** The card's size, as lengths of the window's width. */
  width: WindowLength;
  height: WindowLength;
  /** The description's box; cards without one show the title alone. */
  descriptionBox?: { width: WindowLength; height: WindowLength };
  windowWidth: number;
  onPress: (card: InstitutionalCard) => void;
  /**
   * The picture the first screen waits for: asked for at once and before the page's other
   * pictures, which wait until they are about to show, so that they do not share the link with it.
   */
  first?: boolean;
  testID: string;
}

/** One institutional card: its picture dimmed on black, its title, maybe its description. */
export function InstitutionalCardView({ card, width, height, descriptionBox, windowWidth, onPress, first = false, testID }: InstitutionalCardViewProps) {
  const { theme } = useTheme();
  const white = theme.color['#FFFFFF'];
  const drawnWidth = drawnLength(width, windowWidth);
  return (
    // A screen reader says what the card shows, its title and any description: the card takes
    // its name from its texts.
    <Pressable
      accessibilityRole="button"
      aria-disabled={card.Url === ''}
      disabled={card.Url === ''}
      onPress={() => onPress(card)}
      testID={testID}
      style={[styles.card, { width: drawnWidth, height: drawnLength(height, windowWidth) }]}
    >
      <RemotePicture
        uri={card.Imagem}
        style={styles.picture}
        drawnWidth={drawnWidth as number | string}
        loading={first ? 'eager' : 'lazy'}
        fetchPriority={first ? 'high' : 'low'}
        testID={`${testID}-picture`}
      />
      <View style={styles.cardText}>
        <Label color={white} fontSize={titleFontSize(card.Titulo, width, windowWidth)} testID={`${testID}-title`}>
          {card.Titulo}
        </Label>
        <Label
          isHidden={descriptionBox === undefined}
          color={white}
          fontFamily={theme.fontFamily.bold}
          fontSize={18}
          width={descriptionBox === undefined ? undefined : drawnLength(descriptionBox.width, windowWidth)}
          height={descriptionBox === undefined ? undefined : drawnLength(descriptionBox.height, windowWidth)}
        >
          {card.Descricao}
        </Label>
      </View>
    </Pressable>
  );
}
