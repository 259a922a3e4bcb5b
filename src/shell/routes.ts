/*
 * Maps each route to the params its screen takes, and derives the route name and screen prop types
 * from that map. `ROUTE_NAMES` repeats the names as a runtime value, since types don't exist then.
 * Its `satisfies` check rejects an unknown name but not a missing one, so a new route must be
 * added in both places.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TimingEntry } from '../codes/timing/format';
import type { SavedRemoteRecord } from '../setup/savedRemoteRecord';

export type RootStackParams = {
  Home: undefined;
  SavedRemote: undefined;
  SelectBrand: undefined;
  AddRemote1: { brand_id: string };
  AddRemote2: { brand_id: string };
  RemotePair1: { codeset: string; brand: string };
  RemotePair2: { brand_name: string; title: number; my_data: TimingEntry[] };
  Remote1: { myRemote: SavedRemoteRecord };
  Remote2: { myRemote: SavedRemoteRecord };
};

export type RouteName = keyof RootStackParams;

/** Declaration order of the navigator's routes. */
export const ROUTE_NAMES = [
  'Home',
  'SavedRemote',
  'SelectBrand',
  'AddRemote1',
  'AddRemote2',
  'RemotePair1',
  'RemotePair2',
  'Remote1',
  'Remote2',
] as const satisfies readonly RouteName[];

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParams, R>;
