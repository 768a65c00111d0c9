import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  back: { minHeight: 44, justifyContent: 'center' },
});
