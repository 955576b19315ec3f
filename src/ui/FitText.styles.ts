import { StyleFactory } from './StyleFactory';

export const styles = StyleFactory.create({
  // The label keeps its own width inside the row, so its full width can be read.
  room: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', overflow: 'hidden' },
  line: { flexShrink: 0 },
  wrapping: { flexShrink: 1, textAlign: 'center' },
});
