import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/icons';
import { Label, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';

export const ERROR_TITLE = 'Algo deu errado';
export const ERROR_TEXT = 'O aplicativo encontrou um problema inesperado. Volte ao início e tente de novo.';
export const RESTART_TITLE = 'Voltar ao início';

/** What the app shows after an unexpected fault, with the way back to its start. */
export function ErrorScreen({ onRestart }: { onRestart: () => void }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.color['#043155'] }]} testID="error-screen" accessibilityRole="alert">
      <Icon name="alert-octagon" color={theme.color['#FFFFFF']} size={56} />
      <Spacer height={24} />
      <Label color={theme.color['#FFFFFF']} fontFamily={theme.fontFamily.bold} fontSize={22} textAlign="center">
        {ERROR_TITLE}
      </Label>
      <Spacer height={12} />
      <Label color={theme.color['#FFFFFF']} fontSize={17} textAlign="center" lineHeight={24}>
        {ERROR_TEXT}
      </Label>
      <Spacer height={32} />
      <Button title={RESTART_TITLE} color={theme.color['#FFFFFF']} fontColor={theme.color['#043155']} width={240} onPress={onRestart} testID="error-restart" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
