import { StyleSheet } from 'react-native';

/** The content of the catalogue's sheets keeps the screen's side margins. */
export const sheetLayout = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});
