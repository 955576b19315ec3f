/*
 * Centres the title within the badge.
 */
import { StyleFactory } from '@/ui/StyleFactory';

export const styles = StyleFactory.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
