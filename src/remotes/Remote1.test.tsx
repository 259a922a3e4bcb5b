/*
 * Runs the remote screen from key press to recorded infrared signal, with the phone's emitter,
 * ads, alerts and navigation faked. Saved remotes are built from the real code sets, and the
 * recorded patterns are decoded back into bytes, so the tests compare the commands sent and not
 * long lists of durations. A press starts asynchronous work, so the helpers flush pending promises
 * before anything is checked. The remaining tests cover missing codes, a missing or failing
 * emitter, the banner and the back arrow.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { codeSetRows } from '../codes/pronto/selection';
import { readNecPattern } from '../codes/pronto/testing/readNecPattern';
import { TestCodeList } from '../codes/pronto/testCodeList';
import { IrBridge } from '../ir/IrBridge';
import { fakeIr } from '../ir/testing/fakeIr';
import { buildProntoKeyMap, fallbackProntoCode } from '../setup/prontoKeyMap';
import type { SavedRemoteRecord } from '../setup/savedRemoteRecord';
import { fakeAds } from '../shell/ads/testing/fakeAds';
import { spyOnAlerts } from '../shell/dialogs/testing/alerts';
import { type FakeNavigation, fakeNavigation, flush, screenProps } from '../testing/screenTesting';
import { Remote1 } from './Remote1';

/**
 * Written out here and not imported, so a change to the wording the user sees fails a test.
 */
const NO_EMITTER = "Device doesn't have IR emitter";
// Carrier of the code sets' word 006C.
const CARRIER_HZ = 38381;

/**
 * Builds the record from a code set's rows through the same key map builder the app code provides,
 * so the tests follow the real entry names and fallback.
 */
const savedFrom = (Key: string, brand: string, codeset: string): SavedRemoteRecord => ({
  Identity: 'India',
  Key,
  Value: buildProntoKeyMap(codeSetRows(brand, codeset)),
});
/**
 * This set has codes for most of the tested keys, and its map falls back to the empty code for the
 * others.
 */
const DISHTV = savedFrom('DishTV  Bedroom', 'DishTV', '290447');
/**
 * This set gives a code for channel up but neither a power code nor a fallback, which is what the
 * test of a key without a code needs.
 */
const GTPL = savedFrom('GTPL  Office', 'GTPL', '290767');

let navigation: FakeNavigation;
let alerts: ReturnType<typeof spyOnAlerts>;
let vibrate: jest.SpyInstance;
let log: jest.SpyInstance;

// Navigation, alerts and spies are made anew for each test, so counts such as "two vibrations"
// cover one test only.
beforeEach(() => {
  navigation = fakeNavigation();
  alerts = spyOnAlerts();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  vibrate.mockClear();
  // Silences the log and records it, since a failed send can be seen nowhere else.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The configuration has to be stored before rendering, because the screen reads it while opening.
 * The flush lets that reading finish before the test goes on.
 */
async function openRemote1(myRemote: SavedRemoteRecord, storedConfig?: object) {
  if (storedConfig) await AsyncStorage.setItem('AdUnitIDs', JSON.stringify(storedConfig));
  render(<Remote1 {...screenProps('Remote1', { myRemote }, navigation)} />);
  await flush();
}

const key = (label: string) => screen.getByRole('button', { name: label });
// The DishTV set's address bytes 00 FF, then the command and its complement.
const dishCommand = (command: number) => [0x00, 0xff, command, ~command & 0xff];
/**
 * Decodes each recorded pattern into its bytes. For command 0x0E the DishTV set gives 00 FF 0E F1,
 * the last byte being the complement cut to eight bits.
 */
const sentBytes = () => fakeIr.sent.map(({ pattern }) => readNecPattern(pattern).bytes);

/**
 * Presses the keys one after another without waiting in between and flushes once at the end, so
 * the signals of several presses are complete when it returns.
 */
async function press(...labels: string[]) {
  for (const label of labels) {
    fireEvent(key(label), 'pressIn');
    fireEvent(key(label), 'pressOut');
    fireEvent.press(key(label));
  }
  await flush();
}

describe('Remote1', () => {
  it("is titled with the record's Key and draws every key, before its configuration is read", async () => {
    // Rendered directly and not through `openRemote1`, whose flush would let the configuration
    // arrive before the checks.
    render(<Remote1 {...screenProps('Remote1', { myRemote: GTPL }, navigation)} />);
    expect(screen.getByRole('heading').props.children).toBe('GTPL  Office');
    // The 27 keys and the back arrow.
    expect(screen.getAllByRole('button')).toHaveLength(28);
    // Lets the pending configuration read settle inside this test and not during the next one.
    await flush();
  });

  it.each([
    ['"Channel up" and the up arrow', ['Channel up', 'Up'], 0x0e],
    ['"Volume down" and the left arrow', ['Volume down', 'Left'], 0x0a],
    ['"Volume up" and the right arrow', ['Volume up', 'Right'], 0x1e],
    ['"Channel down" and the down arrow', ['Channel down', 'Down'], 0x1a],
    ['"Info" and "OK"', ['Info', 'OK'], 0x1c],
  ])('on a DishTV remote %s send the same code', async (_case, labels, command) => {
    await openRemote1(DISHTV);
    await press(...labels);
    // Two presses must give two equal signals, one for each label, which shows that the arrow
    // shares the entry of its partner key.
    expect(sentBytes()).toEqual([dishCommand(command), dishCommand(command)]);
    expect(fakeIr.sent.map(({ frequency }) => frequency)).toEqual([CARRIER_HZ, CARRIER_HZ]);
  });

  it.each([
    ['Menu', 0x0c],
    ['Power', 0x09],
    ['Mute', 0x03],
    ['1', 0x0d],
    ['0', 0x16],
  ])('on a DishTV remote %j sends its own code', async (label, command) => {
    await openRemote1(DISHTV);
    await press(label);
    expect(sentBytes()).toEqual([dishCommand(command)]);
  });

  it('on a DishTV remote "Input", "-/", "EPG" and "Back" send the empty code', async () => {
    // The spy has no replacement, so calls still go through to the recording emitter and can be
    // counted there as well.
    const transmitPronto = jest.spyOn(IrBridge, 'transmitProntoCode');
    await openRemote1(DISHTV);
    await press('Input', '-/', 'EPG', 'Back');
    expect(transmitPronto.mock.calls).toEqual([
      [fallbackProntoCode],
      [fallbackProntoCode],
      [fallbackProntoCode],
      [fallbackProntoCode],
    ]);
    expect(fakeIr.sent).toHaveLength(4);
  });

  it('a GTPL remote sends "Ch. Up" and tells the user for a key without a code', async () => {
    const transmitPronto = jest.spyOn(IrBridge, 'transmitProntoCode');
    await openRemote1(GTPL);
    await press('Up');
    expect(transmitPronto.mock.calls).toEqual([
      [TestCodeList.find(({ codesetid }) => codesetid === '290767')?.prontocode],
    ]);
    // The command byte 0x85 is followed by its complement 0x7A.
    expect(sentBytes()).toEqual([[0x01, 0xfd, 0x85, 0x7a]]);

    await press('Power');
    // Both presses vibrate, but only "Up" reaches the emitter question. "Power" stops at the
    // lookup, so the question and the signal stay at one each.
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(fakeIr.manager.hasIrEmitter).toHaveBeenCalledTimes(1);
    expect(fakeIr.sent).toHaveLength(1);
    expect(alerts.texts()).toEqual(['This remote has no code for the "Power" key.']);
  });

  it('asks for the emitter afresh at every press and sends each press', async () => {
    await openRemote1(DISHTV);
    await press('Mute', 'Mute', 'Mute');
    // Three questions for three presses show that the answer is not kept between them.
    expect(fakeIr.manager.hasIrEmitter).toHaveBeenCalledTimes(3);
    expect(sentBytes()).toEqual([dishCommand(0x03), dishCommand(0x03), dishCommand(0x03)]);
    expect(log).toHaveBeenCalledWith('IR sent');
  });

  it('vibrates 50 ms at press-in, before the emitter is asked', async () => {
    await openRemote1(DISHTV);
    // Press-in alone is fired first, so the check that follows sees the moment before the press
    // completes.
    fireEvent(key('Power'), 'pressIn');
    expect(vibrate).toHaveBeenCalledWith(50);
    expect(fakeIr.manager.hasIrEmitter).not.toHaveBeenCalled();
    fireEvent.press(key('Power'));
    await flush();
    expect(fakeIr.manager.hasIrEmitter).toHaveBeenCalledTimes(1);
  });

  it('without an emitter vibrates, alerts at every press and sends nothing', async () => {
    fakeIr.setHasEmitter(false);
    await openRemote1(DISHTV);
    await press('Power', 'EPG');
    expect(vibrate).toHaveBeenCalledTimes(2);
    // "EPG" has no code of its own but falls back to the empty code, so it too gets as far as the
    // emitter question and shows this message, not the one about a missing code.
    expect(alerts.texts()).toEqual([NO_EMITTER, NO_EMITTER]);
    expect(fakeIr.manager.transmit).not.toHaveBeenCalled();
  });

  it('only logs a failed send', async () => {
    // The emitter still answers that it is present; only `transmit` rejects, so the failure comes
    // after the question.
    fakeIr.failSendsWith(new Error('emitter busy'));
    await openRemote1(DISHTV);
    await press('Power');
    expect(log).toHaveBeenCalledWith('IR send failed', expect.any(Error));
    expect(alerts.texts()).toEqual([]);
  });

  it('when the emitter question fails, sends nothing and shows nothing', async () => {
    // Rejects one question only, which is enough for the single press below.
    fakeIr.manager.hasIrEmitter.mockRejectedValueOnce(new Error('module gone'));
    await openRemote1(DISHTV);
    await press('Power');
    expect(fakeIr.manager.transmit).not.toHaveBeenCalled();
    expect(alerts.texts()).toEqual([]);
  });

  it('a record whose codes are no key map draws every key and says a key has no code', async () => {
    // An empty array has neither named entries nor `empty`, so each lookup finds nothing and the
    // screen must still draw.
    await openRemote1({ Identity: 'India', Key: 'Odd', Value: [] });
    // The 27 keys and the back arrow.
    expect(screen.getAllByRole('button')).toHaveLength(28);
    await press('Menu');
    // The lookup fails first, so the emitter is not even asked.
    expect(fakeIr.manager.hasIrEmitter).not.toHaveBeenCalled();
    expect(alerts.texts()).toEqual(['This remote has no code for the "Menu" key.']);
  });

  it.each([
    ['ads on', 1, true],
    ['ads off', 0, false],
  ])(
    'with %s shows the banner accordingly and prepares no interstitial',
    async (_c, status, shown) => {
      // Both unit names are given in each case, so the status alone decides about the banner.
      await openRemote1(DISHTV, {
        ad_status: status,
        interstitial_ad: 'unit/i',
        banner_ad: 'unit/b',
      });
      expect(screen.queryByTestId('banner') !== null).toBe(shown);
      // An interstitial unit is configured, yet no request may be made and no handlers set.
      expect(fakeAds.state.requests).toBe(0);
      expect(fakeAds.handlerSets).toBe(0);
    },
  );

  it('the back arrow goes back to the list and opens nothing else', async () => {
    await openRemote1(DISHTV);
    // "Go back" is the 28th button, outside the keypad, so pressing it must not touch the emitter.
    fireEvent.press(key('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fakeIr.manager.hasIrEmitter).not.toHaveBeenCalled();
  });
});
