/*
 * Holds the app's navigation state and feeds the screen view reporter: the first focused route
 * goes to it once the container is ready, later ones on every state change together with
 * logScreenView. Attaching navigationRef here is what makes that handle usable outside the
 * screens.
 */
import { DefaultTheme, NavigationContainer as Container } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import { useAuthenticationContext } from '@/app/AuthenticationContext';

import { navigationRef } from './navigationHandle';
import { createScreenViewReporter } from './screenViews';

// Each screen paints its own background.
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/**
 * Gives the innermost focused route, so a screen within a tab rather than the tab; undefined while
 * there is none.
 */
const focusedName = () => navigationRef.getCurrentRoute()?.name;

export function NavigationContainer({ children }: { children: ReactNode }) {
  const { logScreenView } = useAuthenticationContext();
  // One reporter per container: a rebuilt container starts with no remembered screen.
  const [reporter] = useState(createScreenViewReporter);

  return (
    <Container
      ref={navigationRef}
      theme={theme}
      onReady={() => reporter.onReady(focusedName())}
      onStateChange={() => reporter.onStateChange(focusedName(), logScreenView)}
    >
      {children}
    </Container>
  );
}
