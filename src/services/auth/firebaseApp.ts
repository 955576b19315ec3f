import { getApps, initializeApp } from 'firebase/app';

import { settings } from '@/services/settings';

/** The one Firebase app of the process (a reloaded module finds the one already made). */
export const firebaseApp =
  getApps()[0] ??
  initializeApp({
    apiKey: settings.firebaseApiKey,
    projectId: settings.firebaseProjectId,
    ...(settings.firebaseAppId ? { appId: settings.firebaseAppId } : {}),
    ...(settings.firebaseMeasurementId ? { measurementId: settings.firebaseMeasurementId } : {}),
  });
