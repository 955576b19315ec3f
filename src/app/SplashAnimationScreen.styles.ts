/*
 * Sizes the splash animation and centres it on the screen.
 */
import { StyleSheet } from 'react-native';

export const SPLASH_SIZE = 156;

export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
