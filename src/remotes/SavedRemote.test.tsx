import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAds } from '../shell/ads/testing/fakeAds';
import { spyOnAlerts } from '../shell/dialogs/testing/alerts';
import { emit, REFRESH_REMOTE } from '../shell/eventBus';
import { settings } from '../shell/settings';
import { fakeNavigation, flush, screenProps } from '../testing/screenTesting';
import { SavedRemote } from './SavedRemote';

const NOTHING_SAVED = 'No  Remote  Found';
const HOW_TO_ADD = 'Add Remote from Select Set Top Box from Home Screen.';
const UNREADABLE = 'The saved remotes could not be read.';
const ADS_ON = { ad_status: 1, interstitial_ad: 'unit/interstitial', banner_ad: 'unit/banner' };
const ADS_OFF = { ...ADS_ON, ad_status: 0 };

const timing = (Key: string, mainframe: string) => ({
  Identity: 'Other',
  Key,
  Value: [{ frequency: '38000', buttonfragment: 'Power', mainframe }],
});
const K1_FIRST = timing('K1', '100, 200');
const K2 = timing('K2', '300, 400');
const K1_LAST = timing('K1', '500, 600');
const PRONTO = { Identity: 'India', Key: 'DishTV  Bedroom', Value: { Power: '0000 006C' } };

let alerts: ReturnType<typeof spyOnAlerts>;
let log: jest.SpyInstance;

beforeEach(() => {
  settings.MY_AD_COUNTER = 1;
  alerts = spyOnAlerts();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const stored = () => AsyncStorage.getItem('AllSavedRemotes');
const storeRemotes = (records: unknown[]) =>
  AsyncStorage.setItem('AllSavedRemotes', JSON.stringify(records));

interface Opening {
  remotes?: unknown[] | string;
  config?: object;
}

function renderSavedRemote() {
  const navigation = fakeNavigation();
  return {
    navigation,
    view: render(<SavedRemote {...screenProps('SavedRemote', undefined, navigation)} />),
  };
}

async function openSavedRemote({ remotes, config }: Opening = {}) {
  if (typeof remotes === 'string') await AsyncStorage.setItem('AllSavedRemotes', remotes);
  else if (remotes) await storeRemotes(remotes);
  if (config) await AsyncStorage.setItem('AdUnitIDs', JSON.stringify(config));
  const opened = renderSavedRemote();
  await flush();
  return opened;
}

// Each row is the name button followed by its delete button.
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Go back' && !label.startsWith('Delete '));
const emptyTextsShown = () =>
  screen.queryByText(NOTHING_SAVED) !== null && screen.queryByText(HOW_TO_ADD) !== null;
const open = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

type Element = ReturnType<typeof screen.getByRole>;

const styleOf = (element: Element) => StyleSheet.flatten(element.props.style);
function hostParent(element: Element): Element {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

async function deleteRow(name: string, answer: 'Yes' | 'No') {
  fireEvent.press(screen.getByRole('button', { name: `Delete ${name}` }));
  alerts.press(answer);
  await flush();
}

describe('SavedRemote', () => {
  it('shows the two empty-list texts and no banner, even with ads on, when nothing is saved', async () => {
    await openSavedRemote({ config: ADS_ON });
    expect(screen.getByRole('heading').props.children).toBe('Saved  Remote');
    expect(emptyTextsShown()).toBe(true);
    expect(rowNames()).toEqual([]);
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('shows the empty-list texts until the first read answers', async () => {
    await storeRemotes([K2]);
    renderSavedRemote();
    expect(emptyTextsShown()).toBe(true);
    await flush();
    expect(emptyTextsShown()).toBe(false);
    expect(rowNames()).toEqual(['K2']);
  });

  it('lists K1, K2, K1 as two rows, K1 first; opening K1 passes the third record', async () => {
    const { navigation } = await openSavedRemote({ remotes: [K1_FIRST, K2, K1_LAST] });
    expect(rowNames()).toEqual(['K1', 'K2']);
    expect(screen.getByRole('button', { name: 'Delete K1' })).toBeTruthy();
    expect(emptyTextsShown()).toBe(false);
    open('K1');
    expect(navigation.navigate).toHaveBeenCalledWith('Remote2', { myRemote: K1_LAST });
  });

  it('keeps a 300-character name inside its pill, as high as its neighbours', async () => {
    Object.assign(settings, { MY_WINDOW_WIDTH: 390, MY_WINDOW_HEIGHT: 780 });
    const long = `LG  ${'Living room '.repeat(25)}`.slice(0, 300);
    await openSavedRemote({ remotes: [K1_FIRST, timing(long, '1, 2'), K2] });
    for (const name of ['K1', long, 'K2']) {
      const button = screen.getByRole('button', { name });
      expect(styleOf(hostParent(button)).height).toBe(60);
      expect(styleOf(button).overflow).toBe('hidden');
      expect(screen.getByText(name).props).toMatchObject({
        numberOfLines: 2,
        ellipsizeMode: 'tail',
      });
    }
  });

  it('keeps Keys that differ in case or blanks as separate rows', async () => {
    const names = ['LG  Den', 'lg  Den', 'LG Den', 'LG  Den '];
    await openSavedRemote({ remotes: names.map((name) => timing(name, '1, 2')) });
    expect(rowNames()).toEqual(names);
  });

  it.each([
    ['India', 'Remote1'],
    ['Other', 'Remote2'],
    ['Acme', 'Remote2'],
  ])('opens a record with Identity %s in %s', async (Identity, route) => {
    const record = { ...PRONTO, Identity };
    const { navigation } = await openSavedRemote({ remotes: [record] });
    open(PRONTO.Key);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, { myRemote: record });
  });

  it('shows the banner with ads on while the list holds a row', async () => {
    await openSavedRemote({ remotes: [K2], config: ADS_ON });
    expect(screen.getByTestId('banner')).toBeTruthy();
  });

  it('the back arrow goes back one screen', async () => {
    const { navigation } = await openSavedRemote({ remotes: [K2] });
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  describe('delete', () => {
    it('asks "Alert" / "Are you sure want to Delete?" with "No" then "Yes"', async () => {
      await openSavedRemote({ remotes: [K2] });
      fireEvent.press(screen.getByRole('button', { name: 'Delete K2' }));
      const dialog = alerts.last();
      expect(dialog?.title).toBe('Alert');
      expect(dialog?.message).toBe('Are you sure want to Delete?');
      expect(dialog?.buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
      // Only the buttons close it: the phone's dialog is not cancelable.
      expect(alerts.spy.mock.calls[0][3]).toEqual({ cancelable: false });
    });

    it.each([
      ['apart', [K1_FIRST, K2, K1_LAST]],
      ['together', [K2, K1_FIRST, K1_LAST]],
    ])('"Yes" removes every K1 record (%s) in one write; K1 stays gone', async (_, records) => {
      const { view } = await openSavedRemote({ remotes: records });
      const write = jest.spyOn(AsyncStorage, 'setItem').mockClear();
      await deleteRow('K1', 'Yes');
      expect(write).toHaveBeenCalledTimes(1);
      expect(JSON.parse((await stored()) ?? '')).toEqual([K2]);
      expect(rowNames()).toEqual(['K2']);

      emit(REFRESH_REMOTE);
      await flush();
      expect(rowNames()).toEqual(['K2']);
      view.unmount();
      await openSavedRemote();
      expect(rowNames()).toEqual(['K2']);
    });

    it('deleting the last row stores "[]", shows the empty texts and drops the banner', async () => {
      await openSavedRemote({ remotes: [K1_FIRST, K1_LAST], config: ADS_ON });
      expect(screen.getByTestId('banner')).toBeTruthy();
      await deleteRow('K1', 'Yes');
      expect(await stored()).toBe('[]');
      expect(emptyTextsShown()).toBe(true);
      expect(screen.queryByTestId('banner')).toBeNull();
    });

    it('"No" logs "No Pressed" and changes nothing', async () => {
      const text = JSON.stringify([K1_FIRST, K2, K1_LAST]);
      await openSavedRemote({ remotes: text });
      const write = jest.spyOn(AsyncStorage, 'setItem').mockClear();
      await deleteRow('K1', 'No');
      expect(log).toHaveBeenCalledWith('No Pressed');
      expect(write).not.toHaveBeenCalled();
      expect(await stored()).toBe(text);
      expect(rowNames()).toEqual(['K1', 'K2']);
    });

    it('a second "Yes" for the same row leaves the store as one delete does', async () => {
      await openSavedRemote({ remotes: [K1_FIRST, K2, K1_LAST] });
      fireEvent.press(screen.getByRole('button', { name: 'Delete K1' }));
      fireEvent.press(screen.getByRole('button', { name: 'Delete K1' }));
      alerts.press('Yes');
      alerts.press('Yes');
      await flush();
      expect(JSON.parse((await stored()) ?? '')).toEqual([K2]);
      expect(rowNames()).toEqual(['K2']);
    });
  });

  describe('a stored list it cannot use', () => {
    it.each([
      ['not JSON', '[{"Key":"K1"'],
      ['null', 'null'],
      ['an object', '{"Key":"K1"}'],
      ['a number', '7'],
    ])('when it is %s: the empty texts, one message, and the value left', async (_, text) => {
      await openSavedRemote({ remotes: text });
      expect(emptyTextsShown()).toBe(true);
      expect(alerts.texts()).toEqual([UNREADABLE]);
      expect(await stored()).toBe(text);
    });

    it('lists the records among foreign elements and keeps those on a delete', async () => {
      await openSavedRemote({ remotes: [null, K1_FIRST, 5, { Key: 1 }, K2] });
      expect(rowNames()).toEqual(['K1', 'K2']);
      expect(alerts.texts()).toEqual([]);
      await deleteRow('K1', 'Yes');
      expect(JSON.parse((await stored()) ?? '')).toEqual([null, 5, { Key: 1 }, K2]);
      expect(rowNames()).toEqual(['K2']);
    });

    it('keeps the list it showed when the store turns unreadable, and writes nothing', async () => {
      await openSavedRemote({ remotes: [K1_FIRST, K2] });
      await AsyncStorage.setItem('AllSavedRemotes', '{"broken"');
      emit(REFRESH_REMOTE);
      await flush();
      expect(rowNames()).toEqual(['K1', 'K2']);
      expect(alerts.texts()).toEqual([UNREADABLE]);

      await deleteRow('K1', 'Yes');
      expect(await stored()).toBe('{"broken"');
      expect(rowNames()).toEqual(['K1', 'K2']);
      expect(alerts.texts().at(-1)).toBe(UNREADABLE);
    });
  });

  describe('"RefreshRemote"', () => {
    it('reloads the list on every emission while the screen is mounted', async () => {
      await openSavedRemote({ remotes: [K2] });
      await storeRemotes([K2, K1_FIRST]);
      emit(REFRESH_REMOTE);
      await flush();
      expect(rowNames()).toEqual(['K2', 'K1']);
    });

    it('is no longer heard after unmount', async () => {
      const { view } = await openSavedRemote({ remotes: [K2] });
      view.unmount();
      const read = jest.spyOn(AsyncStorage, 'getItem').mockClear();
      emit(REFRESH_REMOTE);
      await flush();
      expect(read).not.toHaveBeenCalled();
    });
  });

  describe('interstitial', () => {
    it('prepares it with ads on and removes every handler on unmount', async () => {
      const { view } = await openSavedRemote({ remotes: [K2], config: ADS_ON });
      expect(fakeAds.state.unit).toBe('unit/interstitial');
      expect(fakeAds.state.requests).toBe(1);
      expect(fakeAds.handlerSets).toBe(1);
      view.unmount();
      expect(fakeAds.handlerSets).toBe(0);
    });

    it('shows on the 1st, 3rd and 5th opening from a fresh start, across visits', async () => {
      const showsAtOpening: number[] = [];
      const visit = async () => {
        const opened = await openSavedRemote({ remotes: [K2], config: ADS_ON });
        opened.navigation.navigate.mockImplementation(() =>
          showsAtOpening.push(fakeAds.state.shows),
        );
        return opened;
      };
      let { view } = await visit();
      open('K2');
      open('K2');
      view.unmount();
      ({ view } = await visit());
      open('K2');
      view.unmount();
      await visit();
      open('K2');
      open('K2');
      expect(showsAtOpening).toEqual([1, 1, 2, 2, 3]);
    });

    it('with ads off shows none and leaves the counter for later openings with ads on', async () => {
      settings.MY_AD_COUNTER = 2;
      const { view } = await openSavedRemote({ remotes: [K2], config: ADS_OFF });
      open('K2');
      open('K2');
      open('K2');
      expect(fakeAds.state.shows).toBe(0);
      expect(fakeAds.state.requests).toBe(0);
      expect(settings.MY_AD_COUNTER).toBe(2);
      view.unmount();

      await openSavedRemote({ config: ADS_ON });
      open('K2');
      expect(fakeAds.state.shows).toBe(0);
      open('K2');
      expect(fakeAds.state.shows).toBe(1);
    });

    it('counts no opening made before the stored configuration is read', async () => {
      await storeRemotes([K2]);
      await AsyncStorage.setItem('AdUnitIDs', JSON.stringify(ADS_ON));
      const getItem = AsyncStorage.getItem as jest.Mock;
      const original = getItem.getMockImplementation();
      let answerConfig = () => {};
      const configHeld = new Promise<void>((resolve) => {
        answerConfig = resolve;
      });
      getItem.mockImplementation(async (key: string) => {
        if (key === 'AdUnitIDs') await configHeld;
        return original?.(key);
      });
      try {
        renderSavedRemote();
        await flush();
        open('K2');
        expect(fakeAds.state.shows).toBe(0);
        expect(settings.MY_AD_COUNTER).toBe(1);

        answerConfig();
        await flush();
        expect(screen.getByTestId('banner')).toBeTruthy();
        open('K2');
        expect(fakeAds.state.shows).toBe(1);
      } finally {
        getItem.mockImplementation(original);
      }
    });

    it('opens the remote even when the interstitial refuses to show', async () => {
      fakeAds.state.refuseShows = true;
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { navigation } = await openSavedRemote({ remotes: [K2], config: ADS_ON });
      open('K2');
      await flush();
      expect(navigation.navigate).toHaveBeenCalledWith('Remote2', { myRemote: K2 });
      expect(warn).toHaveBeenCalled();
    });
  });
});
