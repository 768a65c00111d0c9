import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
