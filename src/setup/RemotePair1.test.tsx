/*
 * Drives the save screen for a brand's code set through its visible controls and checks what ends
 * up in storage, in the dialogs and on the navigator. A test usually opens the screen with
 * openRemotePair1, taps or types, and then reads the stored text, the recorded alerts or the fake
 * ad state. Navigation and alert recorders are renewed before each test, so call counts start from
 * zero. Steps that wait on storage are followed by a flush before anything is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TestCodeList } from '../codes/pronto/testCodeList';
import { fakeAds } from '../shell/ads/testing/fakeAds';
import { spyOnAlerts } from '../shell/dialogs/testing/alerts';
import { on, REFRESH_REMOTE } from '../shell/eventBus';
import { type FakeNavigation, fakeNavigation, flush, screenProps } from '../testing/screenTesting';
import { fallbackProntoCode } from './prontoKeyMap';
import { RemotePair1 } from './RemotePair1';
import type { SavedRemoteRecord } from './savedRemoteRecord';

const ADS_ON = { ad_status: 1, interstitial_ad: 'unit/interstitial', banner_ad: 'unit/banner' };
/**
 * Keeps the unit names and changes just the status, so a difference between the two cases comes
 * from the switch and not from a missing unit.
 */
const ADS_OFF = { ...ADS_ON, ad_status: 0 };
/**
 * The double blanks are part of the labels. They reach the stored Key unchanged, so the lookups by
 * button name must spell them the same way.
 */
const TAGS = ['Living  Room', 'Dining  Room', 'Bedroom', 'Study  Room', 'Office', 'Farm  House'];
const EMPTY_NAME = "Remote name can't empty";

let navigation: FakeNavigation;
let alerts: ReturnType<typeof spyOnAlerts>;

beforeEach(() => {
  navigation = fakeNavigation();
  alerts = spyOnAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Puts back console.log and whatever else a test spied on, such as console.warn, so no replacement
// leaks into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen as a user would find it after loading. The configuration has to be stored
 * before the render, because mounting starts to read it; the flush then lets that read finish and
 * its state update land. Without a storedConfig nothing is written, which is the case of no stored
 * configuration.
 */
async function openRemotePair1(brand = 'DishTV', codeset = '290447', storedConfig?: object) {
  if (storedConfig) await AsyncStorage.setItem('AdUnitIDs', JSON.stringify(storedConfig));
  const view = render(
    <RemotePair1 {...screenProps('RemotePair1', { brand, codeset }, navigation)} />,
  );
  await flush();
  return view;
}

const field = () => screen.getByLabelText('Remote  Name');
const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * Reads the highlight from the accessibility state and returns the labels in the order of TAGS.
 * The result is a list, so a second tag left highlighted by mistake would show up too.
 */
const selectedTags = () =>
  TAGS.filter((tag) => button(tag).props.accessibilityState?.selected === true);
const storedText = () => AsyncStorage.getItem('AllSavedRemotes');
/**
 * A key that was never written gives null, which is read here as an empty list. Tests that care
 * about the difference use storedText and expect null.
 */
const stored = async (): Promise<SavedRemoteRecord[]> => JSON.parse((await storedText()) ?? '[]');

/**
 * The flush after the press lets a save finish its storage work, so callers can check the result
 * right after awaiting this.
 */
async function tap(label: string) {
  fireEvent.press(button(label));
  await flush();
}

async function save() {
  await tap('Save');
}

describe('RemotePair1 name field and tags', () => {
  it('opens titled "Save  Remote" with the brand and two blanks, no tag chosen', async () => {
    await openRemotePair1();
    expect(screen.getByRole('heading').props.children).toBe('Save  Remote');
    // Text queries collapse runs of blanks by default, so the identity normalizer is needed to
    // match the two blanks in the label.
    expect(screen.getByText('Remote  Name', { normalizer: (text) => text })).toBeTruthy();
    expect(field().props.value).toBe('DishTV  ');
    expect(field().props.placeholder).toBeUndefined();
    expect(selectedTags()).toEqual([]);
  });

  it('offers the six room tags, two to a row', async () => {
    await openRemotePair1();
    const row = (index: number) =>
      within(screen.getByTestId(`room-tags-row-${index}`))
        .getAllByRole('button')
        .map((tag) => tag.props.accessibilityLabel);
    expect([row(1), row(2), row(3)]).toEqual([
      ['Living  Room', 'Dining  Room'],
      ['Bedroom', 'Study  Room'],
      ['Office', 'Farm  House'],
    ]);
  });

  it('tapping "Bedroom" shows "DishTV  Bedroom" and saves exactly that as Key', async () => {
    await openRemotePair1();
    await tap('Bedroom');
    expect(field().props.value).toBe('DishTV  Bedroom');
    expect(selectedTags()).toEqual(['Bedroom']);
    await save();
    expect((await stored()).map(({ Key }) => Key)).toEqual(['DishTV  Bedroom']);
  });

  // Choosing a tag is not a toggle: the second tap on "Farm  House" must leave both the name and
  // the highlight as they were. The tag is also replaced rather than added, so "Bedroom" leaves no
  // trace in the field.
  it('another tag replaces the choice; the chosen one tapped again stays chosen', async () => {
    await openRemotePair1();
    await tap('Bedroom');
    await tap('Farm  House');
    expect(field().props.value).toBe('DishTV  Farm  House');
    await tap('Farm  House');
    expect(field().props.value).toBe('DishTV  Farm  House');
    expect(selectedTags()).toEqual(['Farm  House']);
  });

  it('an edit after a tag clears the highlight and keeps the letter at the end', async () => {
    await openRemotePair1();
    await tap('Study  Room');
    // The edit delivers the whole field, tag included. It becomes the typed part and the choice is
    // emptied, so the field shows it once and not with "Study  Room" repeated at the end.
    fireEvent.changeText(field(), 'DishTV  Study  Roomx');
    expect(field().props.value).toBe('DishTV  Study  Roomx');
    expect(selectedTags()).toEqual([]);
    // The tag is now part of the typed name: a new tag goes after it.
    await tap('Office');
    // Typed part "DishTV  Study  Roomx" plus tag "Office", joined without a blank: the two blanks
    // after the brand belong to the initial text and are not a separator.
    expect(field().props.value).toBe('DishTV  Study  RoomxOffice');
    fireEvent.changeText(field(), 'DishTV  Study  Roomx');
    await save();
    expect((await stored()).map(({ Key }) => Key)).toEqual(['DishTV  Study  Roomx']);
  });
});

describe('RemotePair1 save', () => {
  it('stores one "India" record with the code set map, announces it and shows the dialog', async () => {
    const refreshed = jest.fn();
    const unsubscribe = on(REFRESH_REMOTE, refreshed);
    await openRemotePair1();
    await tap('Living  Room');
    await save();
    unsubscribe();

    const text = await storedText();
    // Matches the raw text, which pins the order of the members as well as their values: Identity,
    // Key, Value, and "empty" as the first code.
    expect(text).toMatch(/^\[\{"Identity":"India","Key":"DishTV  Living  Room","Value":\{"empty":/);
    const [record] = JSON.parse(String(text));
    // Object.keys follows the order of insertion for names like these, so this checks the order in
    // which the map is built, not just which keys it has.
    expect(Object.keys(record.Value)).toEqual([
      'empty',
      'Menu',
      'Info',
      'VolUp',
      'VolDown',
      'ChUp',
      'ChDown',
      ...['Num0', 'Num1', 'Num2', 'Num3', 'Num4', 'Num5', 'Num6', 'Num7', 'Num8', 'Num9'],
      'Power',
      'Mute',
    ]);
    expect(record.Value.empty).toBe(fallbackProntoCode);
    expect(record.Value.ChUp).toBe(TestCodeList[0].prontocode);
    // Counted although the listener is already removed: the event was emitted during the save,
    // before "OK" is pressed.
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(alerts.last()).toMatchObject({ title: 'Alert', message: 'Remote Saved Successfully' });
    expect(alerts.last()?.buttons.map(({ text: label }) => label)).toEqual(['OK']);
    // The screen keeps what it showed until "OK".
    expect(field().props.value).toBe('DishTV  Living  Room');
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  // The check concerns the joined name. Clearing the field also removes the brand and its blanks,
  // and with no tag chosen nothing is left.
  it('an empty field with no tag shows "Remote name can\'t empty" and stores nothing', async () => {
    await openRemotePair1();
    fireEvent.changeText(field(), '');
    await save();
    expect(alerts.texts()).toEqual([EMPTY_NAME]);
    expect(await storedText()).toBeNull();
    expect(field().props.value).toBe('');
  });

  // Only a joined name of length zero is refused, and nothing is trimmed. An empty field plus
  // "Office" gives "Office", three blanks stay three blanks, and " Box " plus "Bedroom" gives "
  // Box Bedroom" with the leading blank kept.
  it.each([
    ['an empty field with "Office"', '', 'Office', 'Office'],
    ['a name of blanks', '   ', undefined, '   '],
    ['a name with outer blanks and a tag', ' Box ', 'Bedroom', ' Box Bedroom'],
  ])('saves %s as typed', async (_case, typed, tag, key) => {
    await openRemotePair1();
    fireEvent.changeText(field(), typed);
    if (tag) await tap(tag);
    await save();
    expect(alerts.texts()).toEqual(['Remote Saved Successfully']);
    expect((await stored()).map(({ Key }) => Key)).toEqual([key]);
  });

  // Saving twice without pressing "OK" is possible because the screen stays as it was. One earlier
  // record plus two saves gives three, in the order they were added, and the equal Key neither
  // replaces nor merges.
  it('adds to the records already stored, also under the same Key', async () => {
    const earlier = { Identity: 'Other', Key: 'DishTV  ', Value: [] };
    await AsyncStorage.setItem('AllSavedRemotes', JSON.stringify([earlier]));
    await openRemotePair1();
    await save();
    await save();
    const records = await stored();
    expect(records.map(({ Identity, Key }) => [Identity, Key])).toEqual([
      ['Other', 'DishTV  '],
      ['India', 'DishTV  '],
      ['India', 'DishTV  '],
    ]);
    expect(records[2].Value).toEqual(records[1].Value);
  });

  // The map holds just the keys the code set has. There is no "empty" member here, unlike in the
  // DishTV map above.
  it('a GTPL code set of only "Ch. Up" saves that one code', async () => {
    await openRemotePair1('GTPL', '290767');
    await save();
    const [record] = await stored();
    expect(record).toEqual({
      Identity: 'India',
      Key: 'GTPL  ',
      Value: { ChUp: TestCodeList.find(({ codesetid }) => codesetid === '290767')?.prontocode },
    });
  });

  // Brand and code set must match together, and the brand with its exact case: "dishtv" finds
  // nothing where "DishTV" does. The save still succeeds, with an empty object as its Value.
  it.each([
    ['Airtel', '290447'],
    ['dishtv', '290447'],
  ])('%s with code set %s matches no row and saves a map without members', async (brand, set) => {
    await openRemotePair1(brand, set);
    await save();
    expect((await stored()).map(({ Value }) => Value)).toEqual([{}]);
  });

  // The stored text is valid JSON but not an array. Appending to it is impossible, and starting a
  // new list would lose what is there, so the save must stop and leave the text as it was.
  it('an unreadable stored list is not written over', async () => {
    await AsyncStorage.setItem('AllSavedRemotes', '{"not":"a list"}');
    await openRemotePair1();
    await save();
    expect(await storedText()).toBe('{"not":"a list"}');
    expect(alerts.texts()).not.toContain('Remote Saved Successfully');
  });
});

describe('RemotePair1 way back', () => {
  it.each([
    ['ads on', ADS_ON, 1],
    ['ads off', ADS_OFF, 0],
    ['no stored configuration', undefined, 0],
  ])('"OK" after a save returns to Home at once, with %s', async (_c, config, shows) => {
    await openRemotePair1('DishTV', '290447', config);
    await save();
    // No flush follows before the assertions, so the return to Home has to happen within the press
    // itself and not after the ad closes.
    act(() => alerts.press('OK'));
    expect(fakeAds.state.shows).toBe(shows);
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes Home without waiting for a refused interstitial', async () => {
    await openRemotePair1('DishTV', '290447', ADS_ON);
    // Set after the screen has opened, so the interstitial is prepared as usual and fails only
    // when it is to be shown.
    fakeAds.state.refuseShows = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await save();
    act(() => alerts.press('OK'));
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
    // The refusal is reported asynchronously. Home is therefore checked before this flush and the
    // single warning after it.
    await flush();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Runs with ads on, so a count of zero shows means that this way out asks for no ad, not that
  // ads were switched off.
  it('"Cancel" goes to Home, storing nothing and asking no ad', async () => {
    await openRemotePair1('DishTV', '290447', ADS_ON);
    await tap('Bedroom');
    await tap('Cancel');
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await storedText()).toBeNull();
    expect(fakeAds.state.shows).toBe(0);
    expect(alerts.texts()).toEqual([]);
  });

  it('the back arrow goes back one screen', async () => {
    await openRemotePair1();
    fireEvent.press(button('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});

describe('RemotePair1 ads', () => {
  // Mounting adds one handler set and unmounting must take it away again, or the handlers of a
  // closed screen would go on reacting to the interstitial.
  it('with ads on shows the banner and prepares the interstitial; closing removes its handlers', async () => {
    const view = await openRemotePair1('DishTV', '290447', ADS_ON);
    expect(screen.getByTestId('banner')).toBeTruthy();
    expect(fakeAds.state).toMatchObject({ unit: 'unit/interstitial', requests: 1 });
    expect(fakeAds.state.testDevices).toHaveLength(1);
    expect(fakeAds.handlerSets).toBe(1);
    view.unmount();
    expect(fakeAds.handlerSets).toBe(0);
  });

  it('with ads off shows no banner and prepares nothing', async () => {
    const view = await openRemotePair1('DishTV', '290447', ADS_OFF);
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(fakeAds.state.requests).toBe(0);
    expect(fakeAds.handlerSets).toBe(0);
    view.unmount();
  });

  // With ads off the screen adds no handlers, so it has none to remove. The one set left over
  // belongs to the screen below.
  it('leaves the handlers of other screens alone when it closes with ads off', async () => {
    fakeAds.addHandlersOfScreenBelow();
    const view = await openRemotePair1('DishTV', '290447', ADS_OFF);
    view.unmount();
    expect(fakeAds.handlerSets).toBe(1);
  });

  // Renders directly instead of using openRemotePair1, whose flush would let the configuration
  // arrive first. Here the screen is gone before the read finishes, and the late answer must not
  // start a request or add handlers that nobody would remove.
  it('closed before its configuration arrives, it prepares no interstitial', async () => {
    await AsyncStorage.setItem('AdUnitIDs', JSON.stringify(ADS_ON));
    const props = screenProps('RemotePair1', { brand: 'GTPL', codeset: '1' }, navigation);
    const view = render(<RemotePair1 {...props} />);
    view.unmount();
    await flush();
    expect(fakeAds.state.requests).toBe(0);
    expect(fakeAds.handlerSets).toBe(0);
  });
});
