import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Button';

import { styles } from './styles';

export interface SuggestionContentProps {
  message: string;
  onKeep: () => void;
  onChange: () => void;
}

/** The backend's suggestion, with "Manter" (the typed quantity) and "Alterar" (the suggested one). */
export function SuggestionContent({ message, onKeep, onChange }: SuggestionContentProps) {
  return (
    <ScrollView contentContainerStyle={styles.sheetScroll} testID="suggestion-content">
      <Text style={styles.suggestionText} testID="suggestion-message">
        {message}
      </Text>
      <View style={styles.gap} />
      <View style={styles.suggestionButtons}>
        <Button title="Manter" onPress={onKeep} testID="suggestion-keep" />
        <Button title="Alterar" type="outline" onPress={onChange} testID="suggestion-change" />
      </View>
    </ScrollView>
  );
}
