import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
