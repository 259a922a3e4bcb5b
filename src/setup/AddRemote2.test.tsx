/*
 * Renders AddRemote2 with invented timing tables and checks its model buttons, the parameters a
 * tap passes to RemotePair2, and the brands that give no list. The table lookup is replaced by one
 * that tries the fixtures first and then the real library, so invented brands and the built-in
 * Hisense table go through the same screen code. Each test opens the screen through one helper,
 * which returns the fake navigation for checking the calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { BrandTimingTable, TimingEntry } from '../codes/timing/format';
import { fakeAds } from '../shell/ads/testing/fakeAds';
import { fakeNavigation, screenProps } from '../testing/screenTesting';
import { AddRemote2 } from './AddRemote2';

const entry = (buttonfragment: string, mainframe: string): TimingEntry => ({
  frequency: '38000',
  buttonfragment,
  mainframe,
});

// Model names that mislead: the label must come from the position alone.
const ACME: BrandTimingTable = [
  { modelname: 'Acme 7', modeldata: [entry('Power', '9000, 4500, 560, 90000')] },
  {
    modelname: 'Acme 1',
    modeldata: [entry('Delay', '260, 52000, 260, 260000'), entry('Mute', '560, 1690, 560, 42000')],
  },
  { modelname: 'Acme 3', modeldata: [entry('1', '600, 600, 600, 25000')] },
];

/**
 * The mock prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer to outer variables with names of that kind. 'Hollow' stands for a brand that is
 * known but has no models.
 */
const mockFixtures = new Map<string, BrandTimingTable>([
  ['Acme', ACME],
  ['Hollow', []],
]);

jest.mock('../codes/timing/library', () => {
  // The other exports of the library stay real; just the lookup is replaced.
  const actual = jest.requireActual('../codes/timing/library');
  return {
    ...actual,
    // The map is read when the lookup is called, not when the factory runs, as it may not exist
    // yet at that point. An empty table is not nullish, so 'Hollow' returns [] and does not fall
    // through to the library.
    findBrandTable: (brand: string) => mockFixtures.get(brand) ?? actual.findBrandTable(brand),
  };
});

async function openAddRemote2(brand_id: string) {
  const navigation = fakeNavigation();
  render(<AddRemote2 {...screenProps('AddRemote2', { brand_id }, navigation)} />);
  // An empty async act gives promises started on mount time to settle and their state updates time
  // to be drawn.
  await act(async () => {});
  return navigation;
}

/**
 * The pattern has single blanks because the matcher folds double ones; the children prop then
 * gives the label as drawn.
 */
const labels = () => screen.queryAllByText(/ Box /).map((text) => text.props.children);
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('AddRemote2', () => {
  it('lists one button per model, numbered by position from 1', async () => {
    await openAddRemote2('Acme');
    expect(screen.getByRole('heading').props.children).toBe('Add  Remote');
    expect(labels()).toEqual(['Acme  Box  1', 'Acme  Box  2', 'Acme  Box  3']);
    // Would match a model name such as 'Acme 7', which must not appear in place of the position.
    expect(screen.queryByText(/Acme [0-9]$/)).toBeNull();
    expect(spinner()).toBeNull();
  });

  // The title counts from 1 and the table index from 0, so box 2 must carry the data at index 1.
  it.each([
    ['Acme  Box  1', 1, 0],
    ['Acme  Box  2', 2, 1],
    ['Acme  Box  3', 3, 2],
  ])('%s opens RemotePair2 with title %d and that model unchanged', async (label, title, index) => {
    const navigation = await openAddRemote2('Acme');
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('RemotePair2');
    expect(params).toEqual({ brand_name: 'Acme', title, my_data: ACME[index].modeldata });
    expect(typeof params.title).toBe('number');
    // toBe compares identity: the very entry objects of the table must be passed on, in their
    // order, not equal copies.
    params.my_data.forEach((sent: TimingEntry, i: number) =>
      expect(sent).toBe(ACME[index].modeldata[i]),
    );
  });

  // Lookup is by exact text. Airtel has test codes on AddRemote1 but no timing table, so it stays
  // on the spinner here.
  it.each(['acme', 'Acme ', 'Airtel'])(
    'keeps the spinner and lists nothing for %j',
    async (brand) => {
      await openAddRemote2(brand);
      expect(spinner()).not.toBeNull();
      expect(labels()).toEqual([]);
    },
  );

  // The spinner depends on whether a table was found, not on how many models it holds.
  it('shows neither the spinner nor a list for a brand with an empty table', async () => {
    await openAddRemote2('Hollow');
    expect(spinner()).toBeNull();
    expect(labels()).toEqual([]);
  });

  it("lists the built-in Hisense table's two models", async () => {
    await openAddRemote2('Hisense');
    expect(labels()).toEqual(['Hisense  Box  1', 'Hisense  Box  2']);
  });

  it('with ads on shows the banner and asks for no interstitial, on mount or on a tap', async () => {
    await AsyncStorage.setItem(
      'AdUnitIDs',
      JSON.stringify({ ad_status: 1, interstitial_ad: 'unit/i', banner_ad: 'unit/b' }),
    );
    await openAddRemote2('Acme');
    expect(screen.getByTestId('banner')).toBeTruthy();
    fireEvent.press(screen.getByText('Acme  Box  2'));
    // Checked after both the mount and a tap, although the stored configuration names an
    // interstitial unit.
    expect(fakeAds.state.requests).toBe(0);
    expect(fakeAds.state.shows).toBe(0);
    expect(fakeAds.handlerSets).toBe(0);
  });

  it('the back arrow goes back one screen', async () => {
    const navigation = await openAddRemote2('Acme');
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
