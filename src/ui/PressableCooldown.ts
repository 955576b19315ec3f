/** Per-button flag: set while a press is handled and during its cool-down. */
export type PressLock = { locked: boolean };

export type PressRequest<Event> = {
  disabled: boolean;
  cooldownInSeconds: number;
  onPress?: (event: Event) => unknown;
  /** Sends the "press" analytics event; never waited for. */
  sendPressEvent: () => unknown;
};

function startPressEvent(send: () => unknown) {
  try {
    Promise.resolve(send()).catch((error: unknown) => console.log('ERR: press event', error));
  } catch (error) {
    console.log('ERR: press event', error);
  }
}

/**
 * Runs one press: dropped while the lock is set, else the handler runs and the lock
 * clears `cooldownInSeconds` after it ends, also when it fails. A cool-down of 0 runs
 * every press at once and sends no event. Handler failures reach the caller.
 */
export async function runPress<Event>(lock: PressLock, request: PressRequest<Event>, event: Event): Promise<void> {
  const { disabled, cooldownInSeconds, onPress, sendPressEvent } = request;
  if (disabled) return;
  if (!onPress) {
    console.log('onPress not defined');
    return;
  }
  if (cooldownInSeconds === 0) {
    await onPress(event);
    return;
  }
  if (lock.locked) return;
  lock.locked = true;
  startPressEvent(sendPressEvent);
  try {
    await onPress(event);
  } finally {
    setTimeout(() => {
      lock.locked = false;
    }, cooldownInSeconds * 1000);
  }
}
