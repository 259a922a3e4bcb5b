import type { ComponentType } from 'react';

import { Home } from './home/Home';
import type { RouteName, ScreenProps } from './routes';

type ScreenTable = { [R in RouteName]?: ComponentType<ScreenProps<R>> };

export const screens: ScreenTable = {
  Home,
};
