/*
 * Checks the screen that tries out a timing model and saves it under a name, from single key
 * presses up to a run inside a real stack navigator. Most tests open it with openRemotePair2, work
 * the save dialog through the helpers below and then compare the stored text, the recorded alerts
 * and the fake ad and infrared state. Storage is compared as exact text where the form of the
 * record matters and as parsed values elsewhere. The last group replaces the fake navigation,
 * since only a real navigator can show what remains on the stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Text, Vibration } from 'react-native';

import type { TimingEntry } from '../codes/timing/format';
import { fakeIr } from '../ir/testing/fakeIr';
import { fakeAds } from '../shell/ads/testing/fakeAds';
import { spyOnAlerts } from '../shell/dialogs/testing/alerts';
import { on, REFRESH_REMOTE } from '../shell/eventBus';
import type { RootStackParams } from '../shell/routes';
import { spyOnBackButton } from '../testing/backButton';
import { fakeNavigation, flush, screenProps } from '../testing/screenTesting';
import { RemotePair2 } from './RemotePair2';

// "Delay" and "Menu" have no key; they must still be saved.
const MY_DATA: TimingEntry[] = [
  { frequency: '38400', buttonfragment: 'Delay', mainframe: '260, 52000, 260, 260000' },
  { frequency: '38160', buttonfragment: 'Power', mainframe: '8840, 4394, 572, 520, 572, 78000' },
  { frequency: '38160', buttonfragment: 'Menu', mainframe: '8840, 4394, 572, 1612, 572, 78000' },
  { frequency: '38000', buttonfragment: 'Mute', mainframe: '9000, 4500, 560, 1690, 560, 42000' },
];
// The stored form written out by hand: members in order, no blanks between tokens.
const STORED_ACME_LIVING =
  '[{"Identity":"Other","Key":"Acme  Living","Value":[' +
  '{"frequency":"38400","buttonfragment":"Delay","mainframe":"260, 52000, 260, 260000"},' +
  '{"frequency":"38160","buttonfragment":"Power","mainframe":"8840, 4394, 572, 520, 572, 78000"},' +
  '{"frequency":"38160","buttonfragment":"Menu","mainframe":"8840, 4394, 572, 1612, 572, 78000"},' +
  '{"frequency":"38000","buttonfragment":"Mute","mainframe":"9000, 4500, 560, 1690, 560, 42000"}' +
  ']}]';

const ADS_ON = { ad_status: 1, interstitial_ad: 'unit/interstitial', banner_ad: 'unit/banner' };
/**
 * Differs from ADS_ON in the status alone, so the unit names are present in both cases and cannot
 * explain a difference.
 */
const ADS_OFF = { ...ADS_ON, ad_status: 0 };
const PLACEHOLDER = 'Type Remote Name...';

let alerts: ReturnType<typeof spyOnAlerts>;
let back: ReturnType<typeof spyOnBackButton>;

// Alerts and the back button are recorded instead of reaching the platform, and vibration is
// silenced but still counted. The spies must be in place before a render, because the screen
// registers its back listener while it is open.
beforeEach(() => {
  alerts = spyOnAlerts();
  back = spyOnBackButton();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Stores the configuration first, since the screen reads it on mount, then waits for that read to
 * settle. The brand "Acme" and number 3 are what the title and the stored Key are checked against.
 */
async function openRemotePair2(storedConfig?: object) {
  if (storedConfig) await AsyncStorage.setItem('AdUnitIDs', JSON.stringify(storedConfig));
  const navigation = fakeNavigation();
  const params = { brand_name: 'Acme', title: 3, my_data: MY_DATA };
  const view = render(<RemotePair2 {...screenProps('RemotePair2', params, navigation)} />);
  await flush();
  return { navigation, view };
}

/**
 * Returns null while the dialog is closed, so the same helper serves for checking that it is open
 * and that it is not.
 */
const dialog = () => screen.queryByTestId('save-dialog');
/**
 * Searches inside the dialog because the screen has a "Save" pill of its own with the same name.
 */
const inDialog = (label: string) =>
  within(screen.getByTestId('save-dialog')).getByRole('button', { name: label });
const field = () => screen.getByPlaceholderText(PLACEHOLDER);
/**
 * Meant for a closed dialog, when the pill is the one button named "Save".
 */
const openDialog = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * While a Modal is open on Android, the system's back button arrives as its request to close. The
 * event is fired on the Modal itself, as it has no button to press.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
const stored = () => AsyncStorage.getItem('AllSavedRemotes');

/**
 * Goes through the whole save and waits for storage. It does not press "OK", so the success dialog
 * is still unanswered when it returns, and the name may be refused or the save abandoned.
 */
async function saveAs(name: string) {
  openDialog();
  fireEvent.changeText(field(), name);
  fireEvent.press(inDialog('Save'));
  await flush();
}

describe('RemotePair2 screen', () => {
  it('is titled brand, "  Box  " and the number, with the Save pill and the model\'s keys', async () => {
    await openRemotePair2();
    expect(screen.getByRole('heading').props.children).toBe('Acme  Box  3');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Power' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mute' })).toBeTruthy();
    // A key is drawn just for entries the model has: there is no volume entry in MY_DATA, so there
    // is no such button.
    expect(screen.queryByRole('button', { name: 'Volume up' })).toBeNull();
    expect(dialog()).toBeNull();
  });

  it("sends the pressed key from the route's entries", async () => {
    await openRemotePair2();
    const power = screen.getByRole('button', { name: 'Power' });
    // A real touch consists of both events. Firing the two and expecting one transmission shows
    // that the key does not send twice.
    fireEvent(power, 'pressIn');
    fireEvent.press(power);
    await flush();
    expect(Vibration.vibrate).toHaveBeenCalledWith(50);
    // The entry holds text, the transmitter gets numbers: "38160" becomes 38160, and the mainframe
    // is split at its commas into six durations.
    expect(fakeIr.sent).toEqual([
      { frequency: 38160, pattern: [8840, 4394, 572, 520, 572, 78000] },
    ]);
  });

  // Sending a key must have no lasting effect. The listener is there to catch a refresh event that
  // would make other parts reload for nothing.
  it('trying keys and going back by the arrow stores nothing and emits nothing', async () => {
    const refreshed = jest.fn();
    const off = on(REFRESH_REMOTE, refreshed);
    const { navigation } = await openRemotePair2();
    fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    await flush();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
    expect(refreshed).not.toHaveBeenCalled();
    off();
  });
});

describe('RemotePair2 save dialog', () => {
  it('opens empty with its title, field and two buttons', async () => {
    await openRemotePair2();
    openDialog();
    const panel = within(screen.getByTestId('save-dialog'));
    expect(panel.getByText('Save  Remote')).toBeTruthy();
    expect(field().props.value).toBe('');
    // Comparing the full list, in order, also fails if a third button appears in the dialog.
    expect(panel.getAllByRole('button')).toEqual([inDialog('Save'), inDialog('Cancel')]);
  });

  // Opening the dialog again is what proves the field was emptied, since the field is gone while
  // the dialog is closed.
  it('"Cancel" closes it and empties the field', async () => {
    await openRemotePair2();
    openDialog();
    fireEvent.changeText(field(), 'Den');
    fireEvent.press(inDialog('Cancel'));
    expect(dialog()).toBeNull();
    openDialog();
    expect(field().props.value).toBe('');
  });

  // Unlike "Cancel", going back keeps the draft. It also closes just the dialog: the screen itself
  // must not go back in the same step.
  it('the back button closes it and keeps the typed name for the next opening', async () => {
    const { navigation } = await openRemotePair2();
    openDialog();
    fireEvent.changeText(field(), 'Den');
    pressBack();
    expect(dialog()).toBeNull();
    openDialog();
    expect(field().props.value).toBe('Den');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // A listener that returns true consumes the back press, and false leaves it to the next one or
  // to the navigator. So it must return false with the dialog closed, and also while another
  // screen is on top, where claiming it would block that screen's way back.
  it('claims the back button only while the dialog shows, and only while on top', async () => {
    const { navigation } = await openRemotePair2();
    expect(back.listeners.map((listener) => listener())).toEqual([false]);
    openDialog();
    fireEvent.changeText(field(), 'Den');
    navigation.isFocused.mockReturnValue(false);
    expect(back.listeners.map((listener) => listener())).toEqual([false]);
    navigation.isFocused.mockReturnValue(true);
    let handled: (boolean | null | undefined)[] = [];
    // The listener closes the dialog, which changes state, so it runs inside act. The results are
    // kept outside to be compared afterwards.
    act(() => {
      handled = back.listeners.map((listener) => listener());
    });
    expect(handled).toEqual([true]);
    expect(dialog()).toBeNull();
    openDialog();
    // The earlier call made without focus must not have closed the dialog or touched the draft;
    // after the claimed press the name is still there as well.
    expect(field().props.value).toBe('Den');
  });

  it('an empty name shows "Remote name can\'t empty", keeps the dialog and stores nothing', async () => {
    const refreshed = jest.fn();
    const off = on(REFRESH_REMOTE, refreshed);
    await openRemotePair2();
    openDialog();
    fireEvent.press(inDialog('Save'));
    await flush();
    expect(alerts.texts()).toEqual(["Remote name can't empty"]);
    expect(dialog()).not.toBeNull();
    expect(await stored()).toBeNull();
    expect(refreshed).not.toHaveBeenCalled();
    off();
  });

  // The stored text parses but is not a list, so there is nothing to append to. Keeping the dialog
  // and the name shows the user that nothing was saved, and the old text must stay exactly as it
  // was.
  it('a stored list that is not an array abandons the save and keeps the dialog and name', async () => {
    await AsyncStorage.setItem('AllSavedRemotes', '{"Key":"x"}');
    await openRemotePair2();
    await saveAs('Den');
    expect(alerts.texts()).not.toContain('Remote Saved Successfully');
    expect(field().props.value).toBe('Den');
    expect(await stored()).toBe('{"Key":"x"}');
  });
});

describe('RemotePair2 saveRemote', () => {
  it('stores the first record exactly, then closes the dialog empty before the success dialog', async () => {
    // Collects the refresh event and the alert in one list, because two separate spies would show
    // that both happened but not which came first.
    const order: string[] = [];
    const off = on(REFRESH_REMOTE, () => order.push('RefreshRemote'));
    alerts.spy.mockImplementation((title, message) => {
      order.push(`${title}: ${message}`);
    });
    await openRemotePair2();
    await saveAs('Living');
    // Compares the text itself, so a changed order of members, extra blanks or numbers in place of
    // strings would fail. It also covers "Delay" and "Menu", which have no key on the screen but
    // belong to the record.
    expect(await stored()).toBe(STORED_ACME_LIVING);
    expect(order).toEqual(['RefreshRemote', 'Alert: Remote Saved Successfully']);
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(dialog()).toBeNull();
    openDialog();
    expect(field().props.value).toBe('');
    off();
  });

  // The Key is the brand, two blanks and the name as typed. A name of one blank therefore gives
  // "Acme" with three blanks, a name of three gives five, and " Den " keeps a blank on either
  // side. Blanks count as a name; only the empty text is refused.
  it.each([
    ['Living', 'Acme  Living'],
    [' ', 'Acme   '],
    ['   ', 'Acme     '],
    [' Den ', 'Acme   Den '],
  ])('the name %j is stored untrimmed under the Key %j', async (name, Key) => {
    await openRemotePair2();
    await saveAs(name);
    expect(JSON.parse((await stored()) ?? '')).toEqual([
      { Identity: 'Other', Key, Value: MY_DATA },
    ]);
    expect(alerts.texts()).toEqual(['Remote Saved Successfully']);
  });

  it('adds at the end and never merges records with the same Key', async () => {
    // A record of the other kind, whose Value is a map of codes and not a list of entries. It must
    // come through an append unchanged.
    const earlier = { Identity: 'India', Key: 'Airtel  Hall', Value: { Power: '0000 006D' } };
    await AsyncStorage.setItem('AllSavedRemotes', JSON.stringify([earlier]));
    await openRemotePair2();
    await saveAs('Den');
    // The second save works on the same open screen, as the first one closed the dialog and
    // emptied the field. The same name again has to give a second record.
    await saveAs('Den');
    const records = JSON.parse((await stored()) ?? '');
    expect(records.map((record: { Key: string }) => record.Key)).toEqual([
      'Airtel  Hall',
      'Acme  Den',
      'Acme  Den',
    ]);
    expect(records[0]).toEqual(earlier);
  });
});

describe('RemotePair2 ads', () => {
  it('with ads on: banner and interstitial set up on mount; "OK" shows it and returns Home', async () => {
    const { navigation } = await openRemotePair2(ADS_ON);
    expect(screen.getByTestId('banner')).toBeTruthy();
    expect(fakeAds.handlerSets).toBe(1);
    expect(fakeAds.state.requests).toBe(1);
    expect(fakeAds.state.unit).toBe('unit/interstitial');
    await saveAs('Den');
    // Saving alone shows no ad. The interstitial prepared on mount is held back until "OK" is
    // pressed.
    expect(fakeAds.state.shows).toBe(0);
    alerts.press('OK');
    expect(fakeAds.state.shows).toBe(1);
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Both cases must end alike: nothing is requested and no handlers are added, yet "OK" still has
  // to lead Home.
  it.each([
    ['ads off', ADS_OFF],
    ['no stored configuration', undefined],
  ])('with %s: no banner, no interstitial; "OK" only returns Home', async (_case, config) => {
    const { navigation } = await openRemotePair2(config);
    expect(screen.queryByTestId('banner')).toBeNull();
    await saveAs('Den');
    alerts.press('OK');
    expect(fakeAds.handlerSets).toBe(0);
    expect(fakeAds.state.requests).toBe(0);
    expect(fakeAds.state.shows).toBe(0);
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
  });

  // The handler set added beforehand and the screen's own make two. Closing clears the
  // interstitial as a whole, not just the screen's own set, so the count drops to zero and not to
  // one.
  it("on unmount with ads on removes every handler of the interstitial, others' included", async () => {
    fakeAds.addHandlersOfScreenBelow();
    const { view } = await openRemotePair2(ADS_ON);
    expect(fakeAds.handlerSets).toBe(2);
    view.unmount();
    expect(fakeAds.handlerSets).toBe(0);
  });

  // The clearing on unmount is tied to ads having been set up here. With ads off the screen below
  // must keep its handlers.
  it('with ads off leaves the handlers of the screens below on unmount', async () => {
    fakeAds.addHandlersOfScreenBelow();
    const { view } = await openRemotePair2(ADS_OFF);
    view.unmount();
    expect(fakeAds.handlerSets).toBe(1);
  });
});

describe('RemotePair2 in the navigator', () => {
  it('after a save, "OK" leaves Home alone on the stack without mounting it again', async () => {
    const Stack = createNativeStackNavigator<RootStackParams>();
    const navigationRef = createNavigationContainerRef<RootStackParams>();
    // Counts how often Home is mounted. Its effect has an empty dependency list, so it runs once
    // per mount and not on later renders.
    const homeMounts = jest.fn();
    function HomeStub() {
      useEffect(() => homeMounts(), []);
      return <Text>Home stub</Text>;
    }
    function ListStub() {
      return <Text>List stub</Text>;
    }
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeStub} />
          <Stack.Screen name="AddRemote2" component={ListStub} />
          <Stack.Screen name="RemotePair2" component={RemotePair2} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigationRef.navigate('AddRemote2', { brand_id: 'Acme' }));
    act(() =>
      navigationRef.navigate('RemotePair2', { brand_name: 'Acme', title: 1, my_data: MY_DATA }),
    );
    await flush();
    // The route names from the bottom of the stack to the top.
    const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
    // Two screens lie above Home, so a plain step back would end at AddRemote2. The return has to
    // remove both.
    expect(stack()).toEqual(['Home', 'AddRemote2', 'RemotePair2']);
    await saveAs('Living');
    act(() => alerts.press('OK'));
    await flush();
    expect(stack()).toEqual(['Home']);
    // A second mount would mean that a new Home was opened instead of the existing one being
    // uncovered.
    expect(homeMounts).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Acme  Box  1')).toBeNull();
    expect(await stored()).toBe(STORED_ACME_LIVING);
  });
});
