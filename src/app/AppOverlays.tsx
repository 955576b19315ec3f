// Overlays opened through their contexts, drawn above the root stack in this
// order: toast, members-only prompt, post actions sheet, comments sheet.
// Each stands empty until its screen lands.
export function AppOverlays() {
  return null;
}
