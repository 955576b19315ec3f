// The fade does not play in every browser, and a row waiting for it would stay: on the web it just goes.
export const requestRowExit = undefined;
