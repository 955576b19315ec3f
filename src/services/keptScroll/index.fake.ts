// Tests draw the phone's screens, which keep their offsets by themselves.
export { useKeptScroll } from './index.native';
