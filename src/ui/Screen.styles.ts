/*
 * Makes a screen's outermost view fill its parent in both directions.
 */
import { StyleFactory } from './StyleFactory';

export const styles = StyleFactory.create({
  screen: { width: '100%', height: '100%' },
});
