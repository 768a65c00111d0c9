import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { touchTarget } from '@/components/a11y/touchTarget';
import { Icon, type IconName } from '@/components/icons';
import { Label, Row, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';

export interface AccountHeaderProps {
  /** The screen's own title row: its icon and title. */
  icon: IconName;
  title: string;
  /** How far below its row's top the brand mark sits. */
  logoOffset?: number;
  /** How far below its row's top the title icon sits. */
  iconOffset?: number;
  onClose: () => void;
}

/** The close icon is 20 px; its press area a finger's. */
const CLOSE_TARGET = touchTarget(20);
const ABOVE_NEXT = { zIndex: 1 };

/**
 * The top of the account screens: the space under the status bar, "Perfil" with the brand
 * mark, and the screen's own title row with its close control.
 */
export function AccountHeader({ icon, title, logoOffset = 0, iconOffset = 0, onClose }: AccountHeaderProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const white = theme.color['#FFFFFF'];
  const bold = theme.fontFamily.bold;
  return (
    <>
      <Spacer height={insets.top + 40} />
      <Row>
        <Icon name="ico-logo" color={white} size={20} margin={{ top: logoOffset }} />
        <Spacer width={8} />
        <Label isHeading color={white} fontFamily={bold} fontSize={18}>
          Perfil
        </Label>
      </Row>
      <Spacer height={80} />
      {/* Over what follows, which the close button's touch area reaches into. */}
      <Row width="100%" alignItems="center" style={ABOVE_NEXT}>
        <Icon name={icon} color={white} size={20} margin={{ top: iconOffset }} />
        <Spacer width={8} />
        <Label color={white} fontFamily={bold} fontSize={18}>
          {title}
        </Label>
        <Spacer />
        <Pressable accessibilityRole="button" accessibilityLabel="Fechar" testID="account-close" onPress={onClose} {...CLOSE_TARGET}>
          <Icon name="x" color={white} size={20} />
        </Pressable>
      </Row>
    </>
  );
}
