import { MembersOnlyModalScreen } from '@/ui/MembersOnlyModalScreen';
import { ToastNotification } from '@/ui/ToastNotification';

// Overlays opened through their contexts, drawn above the root stack in this
// order: toast, members-only prompt, post actions sheet, comments sheet.
// The two sheets stand empty until their screens land.
export function AppOverlays() {
  return (
    <>
      <ToastNotification />
      <MembersOnlyModalScreen />
    </>
  );
}
