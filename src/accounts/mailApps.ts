import type { ComponentType } from 'react';

import { settings } from '@/services/settings';
import { webAddress } from '@/services/webAddress';
import { AppleMailIcon, GmailIcon, OutlookIcon, type IconProps } from '@/ui/icons';

/** A mail app the verification screen offers: its fixed name, the address that opens it, its icon. */
export type MailApp = { name: string; address: string; Icon: ComponentType<IconProps> };

/** The schemes the mail apps answer to; the Android build declares that it asks about them. */
export const MAIL_SCHEMES = { apple: 'message://', gmail: 'googlegmail://', outlook: 'ms-outlook://' };

/**
 * The mail apps of this system, in their order: Apple Mail only on iOS; Gmail by its scheme on
 * iOS and by its web link elsewhere, which is opened only when it is a web address.
 */
export function mailApps(isIOS: boolean): MailApp[] {
  const gmail = isIOS ? MAIL_SCHEMES.gmail : webAddress(settings.mailGmailWebLink);
  return [
    ...(isIOS ? [{ name: 'Apple Mail', address: MAIL_SCHEMES.apple, Icon: AppleMailIcon }] : []),
    ...(gmail ? [{ name: 'Gmail', address: gmail, Icon: GmailIcon }] : []),
    { name: 'Outlook', address: MAIL_SCHEMES.outlook, Icon: OutlookIcon },
  ];
}
