/*
 * Lists the menu entries the controller supplies and hands each press back to it with the whole
 * entry, so the screen knows nothing about where an entry leads. Heading and version text stay
 * outside the list and do not scroll with it.
 */
import { FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MIN_TOUCH_TARGET, touchTarget } from '@/components/a11y/touchTarget';
import { Icon } from '@/components/icons';
import { Label, Row, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';
import { ProfileBackground } from '@/screens/account/ProfileBackground';

import type { MenuEntry } from './menuEntries';
import { styles } from './styles';
import { useProfileController } from './useProfileController';

/** An entry is one line of text; its press area a finger's high, within the space around it. */
const ENTRY_TARGET = touchTarget(MIN_TOUCH_TARGET, 22);

/** The "Menu" tab: the role's entries and the version at the bottom. */
export function ProfileScreen() {
  const { state, onPressEntry } = useProfileController();
  const { theme } = useTheme();
  // The heading's spacer is twice the top inset, so an inset of 47 gives 94. At zero the spacer is
  // hidden instead.
  const insets = useSafeAreaInsets();
  const white = theme.color['#FFFFFF'];

  // The label is trimmed only for screen readers; the visible text keeps its spaces. The separator
  // sits outside the `Pressable`, so it is not part of the button, and it follows the last entry
  // too.
  const renderEntry = ({ item }: { item: MenuEntry }) => (
    <View style={styles.entry}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.label.trim()}
        testID={`menu-entry-${item.id}`}
        {...ENTRY_TARGET}
        onPress={() => onPressEntry(item)}
      >
        <Row alignItems="center">
          <Icon name={item.icon} color={white} size={20} />
          <Spacer width={16} />
          <Label color={white} fontFamily={theme.fontFamily.bold} fontSize={18}>
            {item.label}
          </Label>
        </Row>
      </Pressable>
      <View style={styles.separator} />
    </View>
  );

  // Entries are keyed by `id`, which must therefore be unique within the menu; the test IDs rely
  // on it as well. `initialNumToRender` equals the menu's length, so the whole menu is drawn in
  // the first pass rather than filled in by later batches.
  return (
    <ProfileBackground testID="profile-screen">
      {/* A zero height would make the spacer flexible. */}
      <Spacer height={insets.top * 2} isHidden={insets.top === 0} />
      <Row>
        <Icon name="ico-logo" color={white} size={20} margin={{ top: 4 }} />
        <Spacer width={8} />
        <Label isHeading color={white} fontFamily={theme.fontFamily.bold} fontSize={21}>
          Menu
        </Label>
      </Row>
      <Spacer height={85} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={state.menu}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={renderEntry}
        initialNumToRender={state.menu.length}
        testID="menu-list"
      />
      <Spacer />
      <Label color={white} fontSize={18} testID="version-text">
        {`Versão ${state.versionText}`}
      </Label>
      <Spacer height={16} />
    </ProfileBackground>
  );
}
