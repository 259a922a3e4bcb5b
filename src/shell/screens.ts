/*
 * Pairs each route name with the component that draws it.
 */
import type { ComponentType } from 'react';

import { Remote1 } from '../remotes/Remote1';
import { Remote2 } from '../remotes/Remote2';
import { SavedRemote } from '../remotes/SavedRemote';
import { AddRemote1 } from '../setup/AddRemote1';
import { AddRemote2 } from '../setup/AddRemote2';
import { RemotePair1 } from '../setup/RemotePair1';
import { RemotePair2 } from '../setup/RemotePair2';
import { SelectBrand } from '../setup/SelectBrand';
import { Home } from './home/Home';
import type { RouteName, ScreenProps } from './routes';

/**
 * Going over `RouteName` makes a route without a component a compile error, and each component
 * must accept its own route's props: `AddRemote1` has to take a `brand_id`, for example.
 */
type ScreenTable = { [R in RouteName]: ComponentType<ScreenProps<R>> };

export const screens: ScreenTable = {
  Home,
  SavedRemote,
  SelectBrand,
  AddRemote1,
  AddRemote2,
  RemotePair1,
  RemotePair2,
  Remote1,
  Remote2,
};
