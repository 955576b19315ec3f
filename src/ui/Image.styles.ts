import { StyleFactory } from './StyleFactory';

export const styles = StyleFactory.create({
  loading: { position: 'absolute', width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  // Laid out and loading, not yet seen.
  hidden: { position: 'absolute', opacity: 0 },
});
