/*
 * Nests the landing page in the navigation container and the app's contexts; alerts are drawn by a
 * sibling outside both.
 */
import { AlertHost } from '@/services/alerts';
import { NavigationContainer } from '@/navigation/NavigationContainer';

import { ContextProvider } from './ContextProvider';
import { LandingPage } from './LandingPage';

export function App() {
  return (
    <>
      <ContextProvider>
        <NavigationContainer>
          <LandingPage />
        </NavigationContainer>
      </ContextProvider>
      <AlertHost />
    </>
  );
}
