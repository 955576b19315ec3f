type LogScreenView = ((screenClass: string, screenName: string) => unknown) | undefined;

/**
 * Reports a screen view each time the focused screen id changes; the first
 * screen of a container is only remembered.
 */
export function createScreenViewReporter() {
  let remembered: string | undefined;
  return {
    onReady(focusedName: string | undefined) {
      remembered = focusedName;
    },
    onStateChange(focusedName: string | undefined, logScreenView: LogScreenView) {
      if (focusedName && focusedName !== remembered && logScreenView) {
        void Promise.resolve(logScreenView(focusedName, focusedName)).catch(() => {});
      }
      remembered = focusedName;
    },
  };
}
