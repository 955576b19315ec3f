import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation handle of the app; it attaches to whichever container is mounted. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}
