// Tests have no soft keyboard, as a page has none; the box's offset is a pure function tested alone.
export { KeyboardPhase, useKeyboardMotion } from './index.web';
