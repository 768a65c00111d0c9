import { Text, View } from 'react-native';

/** The component gallery of the web development build (opened with ?gallery). */
export function Gallery() {
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <Text>Galeria de componentes</Text>
    </View>
  );
}
