import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { fakeIr } from '../ir/testing/fakeIr';
import { fakeAds } from '../shell/ads/testing/fakeAds';
import { spyOnAlerts } from '../shell/dialogs/testing/alerts';
import type { SavedRemoteRecord } from '../setup/savedRemoteRecord';
import { fakeNavigation, flush, screenProps } from '../testing/screenTesting';
import { Remote2 } from './Remote2';

const UNUSABLE = 'This remote cannot be used.';
const ADS_ON = { ad_status: 1, interstitial_ad: 'unit/interstitial', banner_ad: 'unit/banner' };

// Two "Channel_Up" entries: a press sends both, in order. "Delay" and "Menu" have no key.
const SAVED: SavedRemoteRecord = {
  Identity: 'Other',
  Key: 'Hisense  Den',
  Value: [
    { frequency: '38400', buttonfragment: 'Delay', mainframe: '260, 52000, 260, 260000' },
    { frequency: '38160', buttonfragment: 'Channel_Up', mainframe: '8840, 4394, 572, 78000' },
    { frequency: '38160', buttonfragment: 'Menu', mainframe: '8840, 4394, 572, 1612, 572, 78000' },
    { frequency: '38000', buttonfragment: 'Power', mainframe: '9000, 4500, 560, 42000' },
    { frequency: '36000', buttonfragment: 'Channel_Up', mainframe: '2400, 600, 1200, 25800' },
  ],
};

beforeEach(() => {
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const keyNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => label !== 'Go back');

async function openRemote2(myRemote: SavedRemoteRecord, storedConfig?: object) {
  if (storedConfig) await AsyncStorage.setItem('AdUnitIDs', JSON.stringify(storedConfig));
  const navigation = fakeNavigation();
  const view = render(<Remote2 {...screenProps('Remote2', { myRemote }, navigation)} />);
  await flush();
  return { navigation, view };
}

async function press(label: string) {
  const key = screen.getByRole('button', { name: label });
  fireEvent(key, 'pressIn');
  fireEvent.press(key);
  await flush();
}

describe('Remote2', () => {
  it('is titled with the saved Key alone and draws only the keys the entries hold', async () => {
    await openRemote2(SAVED);
    expect(screen.getByRole('heading').props.children).toBe('Hisense  Den');
    expect(keyNames()).toEqual(['Power', 'Channel up']);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('a press vibrates and sends every entry of the key, in saved order', async () => {
    await openRemote2(SAVED);
    await press('Channel up');
    expect(Vibration.vibrate).toHaveBeenCalledWith(50);
    expect(fakeIr.sent).toEqual([
      { frequency: 38160, pattern: [8840, 4394, 572, 78000] },
      { frequency: 36000, pattern: [2400, 600, 1200, 25800] },
    ]);
  });

  it('without an emitter tells the user once per entry and sends nothing', async () => {
    const alerts = spyOnAlerts();
    fakeIr.setHasEmitter(false);
    await openRemote2(SAVED);
    await press('Channel up');
    expect(fakeIr.sent).toEqual([]);
    expect(alerts.texts()).toEqual([
      "Device doesn't have IR emitter",
      "Device doesn't have IR emitter",
    ]);
  });

  it('leaves the record as it was and writes nothing to the store', async () => {
    const before = JSON.stringify(SAVED);
    await openRemote2(SAVED);
    await press('Power');
    expect(JSON.stringify(SAVED)).toBe(before);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('shows the banner with ads on but prepares no interstitial', async () => {
    const { view } = await openRemote2(SAVED, ADS_ON);
    expect(screen.getByTestId('banner')).toBeTruthy();
    expect(fakeAds.state.requests).toBe(0);
    expect(fakeAds.handlerSets).toBe(0);
    view.unmount();
    expect(fakeAds.state.shows).toBe(0);
  });

  it('shows no banner without a stored configuration', async () => {
    await openRemote2(SAVED);
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('the back arrow goes back to the list', async () => {
    const { navigation } = await openRemote2(SAVED);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a Pronto key map', { Power: '0000 006C 0022 0002' }],
    ['null', null],
    ['a text', 'Power'],
    ['an array holding null', [null]],
    ['an entry without mainframe', [{ frequency: '38000', buttonfragment: 'Power' }]],
    [
      'an entry with a numeric frequency',
      [{ frequency: 38000, buttonfragment: 'Power', mainframe: '1, 2' }],
    ],
  ])('a Value that is %s: no keys and one message, under the title', async (_, Value) => {
    const alerts = spyOnAlerts();
    await openRemote2({ Identity: 'Acme', Key: 'Odd  One', Value } as SavedRemoteRecord);
    expect(screen.getByRole('heading').props.children).toBe('Odd  One');
    expect(keyNames()).toEqual([]);
    expect(alerts.texts()).toEqual([UNUSABLE]);
  });

  it('an empty entry list shows no keys and no message', async () => {
    const alerts = spyOnAlerts();
    await openRemote2({ ...SAVED, Value: [] });
    expect(keyNames()).toEqual([]);
    expect(alerts.texts()).toEqual([]);
  });
});
