/*
 * Shows the label and value rows that the controller built from the session, with the
 * representative's name above them when there is one. The controller decides what the texts are
 * and whether a name exists; the screen only lays them out, sizing both columns from one measured
 * width.
 */
import { Fragment } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Icon } from '@/components/icons';
import { Label, MEASURE, measuredWidth, Row, Spacer } from '@/components/layout';
import { useTheme, withAlpha } from '@/components/theme';
import { AccountHeader } from '@/screens/account/AccountHeader';
import { ProfileBackground } from '@/screens/account/ProfileBackground';
import { VersionFooter } from '@/screens/account/VersionFooter';

import { styles } from './styles';
import { useMyDataController } from './useMyDataController';

/** The user's own data and the representative who looks after the user. */
export function MyDataScreen() {
  // The state is built once, so a later change in the session does not show until the screen is
  // built again. The name row hides only on undefined; an empty name keeps the row with its icon.
  const { state, onClose } = useMyDataController();
  const { theme } = useTheme();
  // Coming from a hook, the width follows a rotation or a resized window. Labels take a quarter of
  // the measured width and values 0.7 of it, with a gap of 20: at 400 that is 100 + 20 + 280, the
  // full 400.
  const { width } = useWindowDimensions();
  // The window less its margins on a phone; a detail's measure on tablets and desks.
  const contentWidth = measuredWidth(width, MEASURE.detail);
  const white = theme.color['#FFFFFF'];
  const bold = theme.fontFamily.bold;
  return (
    <ProfileBackground measure={MEASURE.detail} testID="my-data-screen">
      <AccountHeader icon="user" title="Meu dados" onClose={onClose} />
      <Spacer />
      <Row isHidden={state.managerName === undefined} alignItems="center" testID="my-data-manager">
        <Icon name="user" color={white} size={20} />
        <Spacer width={8} />
        <Label color={white} fontFamily={bold} fontSize={18}>
          {state.managerName}
        </Label>
      </Row>
      <Spacer height={40} />
      {state.rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Row>
            <Label color={white} fontFamily={bold} fontSize={18} width={contentWidth / 4}>
              {row.label}
            </Label>
            <Spacer width={20} />
            <Label color={withAlpha(theme.color['#FFFFFF'], '80')} fontSize={16} width={contentWidth * 0.7}>
              {row.value}
            </Label>
          </Row>
        </Fragment>
      ))}
      <Spacer />
      <VersionFooter versionText={state.versionText} />
    </ProfileBackground>
  );
}
