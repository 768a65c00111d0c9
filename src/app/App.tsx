import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { isGalleryRequested } from '@/app/gallery';
import { AuthProvider } from '@/app/session/AuthProvider';
import { Gallery } from '@/components/gallery/Gallery';

/** The root of the app. The navigation map and the areas take this place. */
export default function App() {
  if (isGalleryRequested()) return <Gallery />;
  return (
    <AuthProvider>
      <View style={styles.root}>
        <Text style={styles.title}>Solvana</Text>
        <StatusBar style="light" />
      </View>
    </AuthProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#043155' },
  title: { color: '#FFFFFF', fontSize: 24 },
});
