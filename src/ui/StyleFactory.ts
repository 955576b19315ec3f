import { StyleSheet } from 'react-native';

/** The one way style modules build their named styles: the platform's own style sheets. */
export const StyleFactory = StyleSheet;
