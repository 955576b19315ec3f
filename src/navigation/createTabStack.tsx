import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { headerOptions, type RouteParams, type ScreenId } from './ids';

export type TabScreen = { name: ScreenId; component: ComponentType<any> };

type TabRoute = { route: { params?: RouteParams & { initialRouteName?: string } } };

/**
 * A tab's stack: opens at `initialRouteName` when given, else at its first
 * screen, and hands its own route parameters to each of its screens.
 */
export function createTabStack(screens: TabScreen[]) {
  const Stack = createNativeStackNavigator();
  const names = screens.map((screen) => screen.name as string);

  return function TabStack({ route }: TabRoute) {
    const params = route.params ?? {};
    const initial = params.initialRouteName && names.includes(params.initialRouteName) ? params.initialRouteName : names[0];
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={{ ...headerOptions.hide, animation: 'slide_from_right' }}>
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component} initialParams={params} />
        ))}
      </Stack.Navigator>
    );
  };
}
