import type { ComponentType, ReactNode } from 'react';
import { Defs } from 'react-native-svg';

// The web typings of the drawing library leave out the children that its Defs takes on every platform.
export const SvgDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;
