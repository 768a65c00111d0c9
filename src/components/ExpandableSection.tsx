import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/icons';
import { makeStyles, useTheme } from '@/components/theme';

export interface ExpandableSectionProps {
  title: string;
  /** A second text under the title. */
  description?: string;
  /** Whether the section is open. */
  isActive?: boolean;
  colorActive?: string;
  colorInactive?: string;
  /** Title in the bold family. */
  isBold?: boolean;
  /** Background of the header row. */
  background?: string;
  /** Padding of the header row; the open content keeps it at its left and right. */
  padding?: number;
  onPress?: () => void;
  /** Shown while the section is open. */
  children?: ReactNode;
  testID?: string;
}

/**
 * A collapsible header of the category lists. It only reports taps: the screen keeps
 * which section is open.
 */
export function ExpandableSection({
  title,
  description,
  isActive = false,
  colorActive = '#1260A3',
  colorInactive = '#010101',
  isBold = false,
  background = 'transparent',
  padding = 0,
  onPress,
  children,
  testID = 'expandable-section',
}: ExpandableSectionProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  const hasDescription = description !== undefined && description !== '';
  const titleColor = isActive || hasDescription ? colorActive : colorInactive;
  const chevron = isActive ? 'chevron-up' : 'chevron-down';

  return (
    <View style={styles.block} testID={testID}>
      <Pressable
        style={[styles.header, { backgroundColor: background, padding }]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={hasDescription ? `${title}, ${description}` : title}
        aria-expanded={isActive}
        testID={`${testID}-header`}
      >
        <View style={styles.texts}>
          <Text
            style={[styles.title, { color: titleColor, fontFamily: isBold ? theme.fontFamily.bold : theme.fontFamily.regular }]}
            numberOfLines={4}
          >
            {title}
          </Text>
          {hasDescription && (
            <Text style={styles.description} numberOfLines={4}>
              {description}
            </Text>
          )}
        </View>
        <View style={styles.chevron}>
          <Icon name={chevron} color={isActive ? colorActive : colorInactive} size={16} testID={`${testID}-${chevron}`} />
        </View>
      </Pressable>
      {isActive && <View style={[styles.content, { paddingLeft: padding, paddingRight: padding }]}>{children}</View>}
    </View>
  );
}

const CHEVRON_BOX = 24;

const useStyles = makeStyles((theme) => ({
  block: { width: '100%', marginTop: 8, marginBottom: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  texts: { flex: 1, marginRight: 15 },
  title: { fontSize: 18, lineHeight: 34 },
  description: {
    fontSize: 14,
    lineHeight: 30,
    color: theme.color['#010101'],
    fontFamily: theme.fontFamily.regular,
  },
  chevron: { width: CHEVRON_BOX, height: CHEVRON_BOX, marginTop: 4, alignItems: 'center', justifyContent: 'center' },
  content: { marginTop: 8 },
}));
