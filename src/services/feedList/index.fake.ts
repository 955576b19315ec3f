// Tests draw the page's list: offsets reach the step as plain scroll events.
export { FeedList } from './index.web';
