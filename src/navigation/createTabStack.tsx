import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { headerOptions, type RouteParams, type ScreenId } from './ids';

// Any screen's props: the navigator hands route and navigation through.
type ScreenComponent = ComponentType<any>;

export type TabScreen = { name: ScreenId; component: ScreenComponent };

type TabRoute = { route: { params?: RouteParams & { initialRouteName?: string } } };

/**
 * A tab's stack of the named screens, each drawn by its built component: opens at
 * `initialRouteName` when given, else at its first screen, and hands its own route parameters to
 * each of its screens. `screens` tells what it registers.
 */
export function createTabStack<Name extends ScreenId>(names: readonly Name[], built: { [Key in Name]: ScreenComponent }) {
  const Stack = createNativeStackNavigator();
  const screens: TabScreen[] = names.map((name) => ({ name, component: built[name] }));
  const registered: string[] = [...names];

  function TabStack({ route }: TabRoute) {
    const params = route.params ?? {};
    const initial = params.initialRouteName && registered.includes(params.initialRouteName) ? params.initialRouteName : registered[0];
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={{ ...headerOptions.hide, animation: 'slide_from_right' }}>
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component} initialParams={params} />
        ))}
      </Stack.Navigator>
    );
  }
  return Object.assign(TabStack as ScreenComponent, { screens });
}
