import { settings } from '@/services/settings';

// Build settings that stand in the texts; the same in every language.
export const appLinks = { privacylink: settings.privacyUrl, eulalink: settings.licenceUrl };
export const mailSender = settings.mailSender;
