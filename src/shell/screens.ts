import type { ComponentType } from 'react';

import { Home } from './home/Home';
import type { RouteName, ScreenProps } from './routes';
import { AddRemote1 } from '../setup/AddRemote1';
import { AddRemote2 } from '../setup/AddRemote2';
import { SelectBrand } from '../setup/SelectBrand';

type ScreenTable = { [R in RouteName]?: ComponentType<ScreenProps<R>> };

export const screens: ScreenTable = {
  Home,
  SelectBrand,
  AddRemote1,
  AddRemote2,
};
