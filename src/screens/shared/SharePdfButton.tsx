import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Label } from '@/components/layout';
import { useTheme } from '@/components/theme';

import type { SharePdfState } from './useSharePdf';

export const SHARE_PDF_TITLE = 'Compartilhar PDF';
export const SHARE_PDF_FAILED_TEXT = 'Não foi possível gerar o PDF. Tente novamente.';

export interface SharePdfButtonProps {
  pdf: SharePdfState;
  onPress: () => void;
  /** The button's colour: the outline and the text. */
  color?: string;
  width?: number | `${number}%`;
  /** Across the content (under a detail's record), or at its end with some room above (in a list's header). */
  placement?: 'across' | 'end';
  testID: string;
}

/** The outline button that hands the screen's record over as a PDF, and what it says when that failed. */
export function SharePdfButton({ pdf, onPress, color, width = '100%', placement = 'across', testID }: SharePdfButtonProps) {
  const { theme } = useTheme();
  return (
    <View style={placement === 'end' ? styles.end : undefined}>
      <Button
        title={SHARE_PDF_TITLE}
        type="outline"
        icon="share"
        color={color ?? theme.color['#1260A3']}
        fontSize={16}
        width={width}
        status={pdf.isSharing ? 'loading' : undefined}
        onPress={onPress}
        testID={testID}
      />
      {pdf.failed && (
        <Label color={color ?? theme.color['#EA5F61']} fontSize={14} textAlign="center" testID={`${testID}-failed`}>
          {SHARE_PDF_FAILED_TEXT}
        </Label>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  end: { alignSelf: 'flex-end', alignItems: 'flex-end', marginTop: 12 },
});
