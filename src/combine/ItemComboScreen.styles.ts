import { DROP_SHADOW } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

export const styles = StyleFactory.create({
  // Above the feed, so that its shadow falls on the posts.
  header: { zIndex: 1, ...DROP_SHADOW },
});
