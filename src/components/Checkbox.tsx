import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import Svg, { Path } from '@/components/icons/svg';

import { pressOnSpace } from '@/components/a11y/spaceKey';
import { touchTarget } from '@/components/a11y/touchTarget';
import { makeStyles, useTheme } from '@/components/theme';

/** A box reports its new state this long after a tap. */
export const CHECKBOX_REPORT_MS = 150;
const BOX_SIDE = 24;
const BOX_SLOP = touchTarget(BOX_SIDE);

export interface CheckboxProps {
  /** The state the box starts in (unticked unless given); read only when the box is created. */
  value?: boolean;
  /** Receives the new state after the report wait. */
  onValueChange?: (value: boolean) => void;
  /** What the box ticks, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A 24-px tick box. A tap shows the new state at once and reports it after the report
 * wait; each tap reports, also two within the wait.
 */
export function Checkbox({ value = false, onValueChange, accessibilityLabel = 'Selecionar', testID = 'checkbox' }: CheckboxProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  const [isChecked, setIsChecked] = useState(value);
  // Two taps before a redraw still flip the box twice.
  const current = useRef(value);
  const report = useRef(onValueChange);
  useEffect(() => {
    report.current = onValueChange;
  });

  const onPress = () => {
    const next = !current.current;
    current.current = next;
    setIsChecked(next);
    setTimeout(() => report.current?.(next), CHECKBOX_REPORT_MS);
  };

  const tint = isChecked ? theme.color['#3D5EF1'] : theme.color['#010101'];
  return (
    <Pressable
      {...pressOnSpace}
      style={[styles.box, { borderColor: tint }]}
      onPress={onPress}
      {...BOX_SLOP}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
      testID={testID}
    >
      {isChecked && (
        <Svg width={18} height={18} viewBox="0 0 24 24" testID={`${testID}-check`}>
          <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={tint} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      )}
    </Pressable>
  );
}

export type UntickedCheckboxProps = Omit<CheckboxProps, 'value'>;

/** The box of the customer selection rows: it always starts unticked. */
export function UntickedCheckbox({ onValueChange, accessibilityLabel, testID }: UntickedCheckboxProps) {
  return <Checkbox value={false} onValueChange={onValueChange} accessibilityLabel={accessibilityLabel} testID={testID} />;
}

const useStyles = makeStyles(() => ({
  box: {
    width: BOX_SIDE,
    height: BOX_SIDE,
    borderWidth: 0.7,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
