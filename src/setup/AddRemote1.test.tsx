import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Vibration } from 'react-native';

import { readNecPattern } from '../codes/pronto/testing/readNecPattern';
import { IrBridge } from '../ir/IrBridge';
import { fakeIr } from '../ir/testing/fakeIr';
import { fakeAds } from '../shell/ads/testing/fakeAds';
import { spyOnAlerts } from '../shell/dialogs/testing/alerts';
import { spyOnBackButton } from '../testing/backButton';
import { type FakeNavigation, fakeNavigation, flush, screenProps } from '../testing/screenTesting';
import { AddRemote1 } from './AddRemote1';

// What each test code must put on the air: address bytes and command byte of its code set,
// with the complement of the command as the fourth byte, at the carrier of word 006C.
const CARRIER_HZ = 38381;
/**
 * The order matters: row 0 is the code shown as model 1, and tests pick expected bytes by index.
 * In the third row 0xff - 0x85 = 0x7a gives the fourth byte, while the two address bytes 0x01 and
 * 0xfd are not complements of each other.
 */
const GTPL_CODES: [codesetid: string, bytes: number[]][] = [
  ['290760', [0x00, 0xff, 0x03, 0xfc]],
  ['290764', [0x00, 0xff, 0x0c, 0xf3]],
  ['290767', [0x01, 0xfd, 0x85, 0x7a]],
  ['290792', [0x01, 0xfd, 0x98, 0x67]],
  ['290763', [0x01, 0xfd, 0xca, 0x35]],
  ['290761', [0x01, 0xfe, 0x17, 0xe8]],
];
/**
 * The double blanks belong to the drawn text, so a lookup needs the asDrawn normalizer to find it.
 */
const QUESTION = 'Power  Button  Works ?';
const NO_EMITTER = "Device doesn't have IR emitter";

/**
 * Filled anew before each test, so recorded calls and listeners do not carry over from one test to
 * the next.
 */
let navigation: FakeNavigation;
let back: ReturnType<typeof spyOnBackButton>;
let alerts: ReturnType<typeof spyOnAlerts>;
let vibrate: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  navigation = fakeNavigation();
  back = spyOnBackButton();
  alerts = spyOnAlerts();
  // The react-native preset already mocks it, so the spy is the same mock from test to test.
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  // Without the clearing, the check for exactly one vibration would also count presses made by
  // earlier tests.
  vibrate.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The flush lets the promise for the cached configuration settle, so its state update is applied
 * before a test looks at the screen.
 */
async function openAddRemote1(brand_id: string) {
  const view = render(<AddRemote1 {...screenProps('AddRemote1', { brand_id }, navigation)} />);
  await flush();
  return view;
}

const key = (label: string) => screen.getByRole('button', { name: label });
// Texts compared as drawn: the default matcher would fold their double blanks.
const asDrawn = { normalizer: (text: string) => text };
/**
 * Reads the children prop to get the text with its double blanks. This works because the screen
 * draws the line as one template string; split into several children it would be an array. Without
 * a counter the result is undefined.
 */
const counter = () => screen.queryByText(/^Test\s+Button/)?.props.children;
const modelLine = () => screen.queryByText(/^\( Model/)?.props.children;
const panelShows = () => screen.queryByText(QUESTION, asDrawn) !== null;
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
/**
 * Decodes every recorded send in order, so comparing the whole list also checks how many sends
 * there were.
 */
const sentBytes = () => fakeIr.sent.map(({ pattern }) => readNecPattern(pattern).bytes);

async function tap(label: string, times = 1) {
  // The presses follow each other without a flush in between. With times = 0 nothing is pressed,
  // which lets table tests stay on the first code.
  for (let i = 0; i < times; i++) fireEvent.press(key(label));
  await flush();
}

async function pressPower() {
  // Plays the whole touch: finger down, finger up, then the press. Firing the press event by
  // itself would not call the press-in handler, and the vibration hangs on that.
  fireEvent(key('Power'), 'pressIn');
  fireEvent(key('Power'), 'pressOut');
  fireEvent.press(key('Power'));
  await flush();
}

async function answer(label: 'Not Working' | 'Working') {
  // The exact match matters: as a partial match 'Working' would also find 'Not Working', and
  // getByText throws on two hits.
  fireEvent.press(screen.getByText(label, { exact: true }));
  await flush();
}

describe('AddRemote1 drawing', () => {
  it('shows the title, both instructions and the first of the brand codes', async () => {
    await openAddRemote1('GTPL');
    expect(screen.getByRole('heading').props.children).toBe('Add  Remote');
    expect(
      screen.getByText('Point the remote at TV and press the Power button to TV responds'),
    ).toBeTruthy();
    expect(
      screen.getByText('Device takes some time to respond, wait a moment after the action'),
    ).toBeTruthy();
    expect(counter()).toBe('Test  Button  ( 1/6 )');
    expect(modelLine()).toBe('( Model  1 )');
    expect(spinner()).toBeNull();
    expect(panelShows()).toBe(false);
  });

  it.each([
    ['DishTV', 1],
    ['Airtel', 2],
    ['GTPL', 6],
  ])('counts %s test codes as %d', async (brand, count) => {
    await openAddRemote1(brand);
    expect(counter()).toBe(`Test  Button  ( 1/${count} )`);
  });

  // Brands are matched by exact text, so other case or a trailing blank finds no codes. Hisense
  // has a timing table, which AddRemote2 lists, but no test codes here. The back arrow must still
  // work beside the spinner.
  it.each(['dishtv', 'GTPL ', 'Hisense'])(
    'keeps the spinner and draws no test controls for %j',
    async (brand) => {
      await openAddRemote1(brand);
      expect(spinner()).not.toBeNull();
      expect(counter()).toBeUndefined();
      expect(screen.queryByRole('button', { name: 'Power' })).toBeNull();
      fireEvent.press(key('Go back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('with ads on shows the banner and asks for no interstitial', async () => {
    // Stored before the screen opens, because the configuration is read once, on mount.
    await AsyncStorage.setItem(
      'AdUnitIDs',
      JSON.stringify({ ad_status: 1, interstitial_ad: 'unit/i', banner_ad: 'unit/b' }),
    );
    await openAddRemote1('DishTV');
    expect(screen.getByTestId('banner')).toBeTruthy();
    await pressPower();
    await answer('Working');
    // The configuration does name an interstitial unit, so these zeros show that the screen leaves
    // it alone through a press and an answer.
    expect(fakeAds.handlerSets).toBe(0);
    expect(fakeAds.state.requests).toBe(0);
    expect(fakeAds.state.shows).toBe(0);
  });

  it('shows no banner without a stored configuration', async () => {
    await openAddRemote1('DishTV');
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});

describe('AddRemote1 arrows', () => {
  // With a single code both limits hold at once: the index is 0, and index + 1 equals the list
  // length.
  it('"DishTV" shows 1/1 and both arrows do nothing', async () => {
    await openAddRemote1('DishTV');
    await tap('Next code');
    await tap('Previous code');
    expect(counter()).toBe('Test  Button  ( 1/1 )');
    expect(modelLine()).toBe('( Model  1 )');
  });

  it('"GTPL" steps one code per tap and stops at 6 and at 1, the model line in step', async () => {
    await openAddRemote1('GTPL');
    for (let id = 2; id <= 6; id++) {
      await tap('Next code');
      expect([counter(), modelLine()]).toEqual([`Test  Button  ( ${id}/6 )`, `( Model  ${id} )`]);
    }
    // Three taps past the end must not be remembered: of the eight steps back that follow, five
    // lead from 6 to 1 and the rest do nothing.
    await tap('Next code', 3);
    expect([counter(), modelLine()]).toEqual(['Test  Button  ( 6/6 )', '( Model  6 )']);
    await tap('Previous code', 8);
    expect([counter(), modelLine()]).toEqual(['Test  Button  ( 1/6 )', '( Model  1 )']);
  });

  it('taps in quick succession still stop at the last code', async () => {
    await openAddRemote1('Airtel');
    // The outer act groups the presses into one batch. Each step must test the limit against the
    // state left by the step before: 1 becomes 2, then two steps change nothing. A limit tested
    // against the last drawn state would let the counter run to 4/2.
    act(() => {
      fireEvent.press(key('Next code'));
      fireEvent.press(key('Next code'));
      fireEvent.press(key('Next code'));
    });
    await flush();
    expect(counter()).toBe('Test  Button  ( 2/2 )');
  });

  it('never sends', async () => {
    await openAddRemote1('GTPL');
    await tap('Next code', 2);
    await tap('Previous code');
    // Stepping must not even ask for the emitter, let alone transmit.
    expect(fakeIr.manager.hasIrEmitter).not.toHaveBeenCalled();
    expect(fakeIr.manager.transmit).not.toHaveBeenCalled();
  });
});

describe('AddRemote1 power key', () => {
  // Turns each row into model number, code set and bytes. The code set is there for the test name;
  // the number sets the taps, so code 1 needs none and code 6 needs five.
  it.each(GTPL_CODES.map(([codesetid, bytes], index) => [index + 1, codesetid, bytes] as const))(
    'on GTPL code %d sends the "Ch. Up" of %s, then asks the question',
    async (id, _codesetid, bytes) => {
      await openAddRemote1('GTPL');
      await tap('Next code', id - 1);
      await pressPower();
      // A list with one entry checks the carrier and the single send together. Word 006C is 108
      // Pronto units of about 0.241246 µs, a period of about 26.05 µs, hence 38381 Hz.
      expect(fakeIr.sent.map(({ frequency }) => frequency)).toEqual([CARRIER_HZ]);
      expect(sentBytes()).toEqual([bytes]);
      expect(panelShows()).toBe(true);
    },
  );

  it('hands the Pronto text over whole, after asking for the emitter', async () => {
    // The spy has no replacement body, so the real method still runs and the pattern reaches the
    // fake emitter for the byte check below.
    const transmitPronto = jest.spyOn(IrBridge, 'transmitProntoCode');
    await openAddRemote1('DishTV');
    await pressPower();
    expect(transmitPronto).toHaveBeenCalledTimes(1);
    const [pronto] = transmitPronto.mock.calls[0];
    // 76 words of four digits plus 75 blanks make 304 + 75 = 379 characters. The header agrees:
    // 0022 and 0002 announce 34 + 2 = 36 pairs, or 72 words, after the four header words.
    expect(pronto).toHaveLength(379);
    expect(pronto).toMatch(/^0000 006C 0022 0002 015B 00AD( [0-9A-F]{4}){70}$/);
    expect(sentBytes()).toEqual([[0x00, 0xff, 0x0e, 0xf1]]);
    // Jest numbers calls across all mocks with one running count, so the numbers of two different
    // mocks can be compared.
    expect(fakeIr.manager.hasIrEmitter.mock.invocationCallOrder[0]).toBeLessThan(
      fakeIr.manager.transmit.mock.invocationCallOrder[0],
    );
  });

  it.each([true, false])(
    'vibrates 50 ms at press-in, before the emitter is asked (emitter: %s)',
    async (hasEmitter) => {
      fakeIr.setHasEmitter(hasEmitter);
      await openAddRemote1('DishTV');
      // Press-in is fired alone first, to show that the vibration comes before the finger lifts
      // and before anything asks for the emitter.
      fireEvent(key('Power'), 'pressIn');
      expect(vibrate).toHaveBeenCalledWith(50);
      expect(fakeIr.manager.hasIrEmitter).not.toHaveBeenCalled();
      fireEvent(key('Power'), 'pressOut');
      fireEvent.press(key('Power'));
      await flush();
      expect(vibrate).toHaveBeenCalledTimes(1);
      expect(vibrate.mock.invocationCallOrder[0]).toBeLessThan(
        fakeIr.manager.hasIrEmitter.mock.invocationCallOrder[0],
      );
    },
  );

  it('opens the question without waiting for the send to finish', async () => {
    // This send never settles, so a screen that awaited it before opening the panel would hang
    // here with the panel shut.
    fakeIr.manager.transmit.mockImplementationOnce(() => new Promise<void>(() => {}));
    await openAddRemote1('DishTV');
    await pressPower();
    expect(fakeIr.manager.transmit).toHaveBeenCalledTimes(1);
    expect(panelShows()).toBe(true);
  });

  it('only logs a failed send; the question opens all the same', async () => {
    // The send is started and then rejects. The panel does not depend on its result, and the user
    // gets no dialog.
    fakeIr.failSendsWith(new Error('emitter busy'));
    await openAddRemote1('DishTV');
    await pressPower();
    expect(log).toHaveBeenCalledWith('IR send failed', expect.any(Error));
    expect(panelShows()).toBe(true);
    expect(alerts.texts()).toEqual([]);
  });

  it('when the emitter question fails, sends nothing, shows nothing and keeps the panel shut', async () => {
    // The failure comes before it is known whether there is an emitter, so neither path may run:
    // no send with its question, and no "Alert" dialog.
    fakeIr.manager.hasIrEmitter.mockRejectedValueOnce(new Error('module gone'));
    await openAddRemote1('DishTV');
    await pressPower();
    expect(fakeIr.manager.transmit).not.toHaveBeenCalled();
    expect(alerts.texts()).toEqual([]);
    expect(panelShows()).toBe(false);
  });
});

describe('AddRemote1 without an emitter', () => {
  // Runs after the outer set-up and covers this group of tests alone.
  beforeEach(() => fakeIr.setHasEmitter(false));

  it('shows the "Alert" dialog, sends nothing, and its "OK" opens the question', async () => {
    await openAddRemote1('GTPL');
    await pressPower();
    expect(alerts.last()).toMatchObject({ title: 'Alert', message: NO_EMITTER });
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(fakeIr.manager.transmit).not.toHaveBeenCalled();
    // The dialog comes first; the question must not open underneath it.
    expect(panelShows()).toBe(false);

    // Pressing "OK" changes the screen's state, so it runs inside act for the redraw to be done
    // before the next check.
    await act(async () => alerts.press('OK'));
    expect(panelShows()).toBe(true);
    await answer('Working');
    expect(navigation.navigate).toHaveBeenCalledWith('RemotePair1', {
      codeset: '290760',
      brand: 'GTPL',
    });
  });

  // The dialog itself holds the back button (natively, and in the browser's dialog layer).
  it('the screen leaves a back press under the dialog alone and opens no panel', async () => {
    await openAddRemote1('DishTV');
    await pressPower();
    // Comparing the mapped list with [false] also shows that the screen registered exactly one
    // listener.
    expect(back.listeners.map((listener) => listener())).toEqual([false]);
    expect(panelShows()).toBe(false);

    await act(async () => alerts.press('OK'));
    expect(panelShows()).toBe(true);
  });
});

describe('AddRemote1 question', () => {
  it('"Not Working" closes the panel and makes the next code current', async () => {
    await openAddRemote1('GTPL');
    await pressPower();
    await answer('Not Working');
    expect(panelShows()).toBe(false);
    expect(counter()).toBe('Test  Button  ( 2/6 )');
    await pressPower();
    // The second send carries the second row's bytes, so the step changed the code that is sent
    // and not just the counter.
    expect(sentBytes()).toEqual([GTPL_CODES[0][1], GTPL_CODES[1][1]]);
  });

  it('"Not Working" on the last code only closes the panel; the left arrow still steps back', async () => {
    await openAddRemote1('GTPL');
    await tap('Next code', 5);
    await pressPower();
    // At index 5 of 6 codes there is no next one: the answer closes the panel, and the step leaves
    // the state as it is.
    await answer('Not Working');
    expect(panelShows()).toBe(false);
    expect(counter()).toBe('Test  Button  ( 6/6 )');
    expect(navigation.navigate).not.toHaveBeenCalled();

    await tap('Previous code');
    await pressPower();
    // Code 6 and then code 5: the refused step left the index at 5, so one step back lands on 4.
    expect(sentBytes()).toEqual([GTPL_CODES[5][1], GTPL_CODES[4][1]]);
  });

  it('"Not Working" on "DishTV" only closes the panel', async () => {
    await openAddRemote1('DishTV');
    await pressPower();
    await answer('Not Working');
    expect(panelShows()).toBe(false);
    expect(counter()).toBe('Test  Button  ( 1/1 )');
  });

  it('"Working" on the third GTPL code closes the panel and opens RemotePair1 with "290767"', async () => {
    await openAddRemote1('GTPL');
    // Two taps lead from index 0 to index 2, the row with code set "290767".
    await tap('Next code', 2);
    await pressPower();
    await answer('Working');
    expect(panelShows()).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('RemotePair1', {
      codeset: '290767',
      brand: 'GTPL',
    });
  });

  // The second column is the number of taps, that is the index of the code from 0, not the model
  // number on the screen.
  it.each([
    ['DishTV', 0, '290447'],
    ['Airtel', 0, '280022'],
    ['Airtel', 1, '290725'],
  ])('"Working" on %s code %d passes code set %s', async (brand, steps, codeset) => {
    await openAddRemote1(brand);
    await tap('Next code', steps);
    await pressPower();
    await answer('Working');
    expect(navigation.navigate).toHaveBeenCalledWith('RemotePair1', { codeset, brand });
  });

  it('the answers send nothing', async () => {
    await openAddRemote1('GTPL');
    await pressPower();
    await answer('Not Working');
    await pressPower();
    await answer('Working');
    // Two presses of Power account for both sends; the answers between and after them add none.
    expect(fakeIr.manager.transmit).toHaveBeenCalledTimes(2);
  });
});

describe('AddRemote1 back button', () => {
  it('closes the question and keeps the same code current', async () => {
    await openAddRemote1('GTPL');
    await tap('Next code');
    await pressPower();
    let handled: boolean | null | undefined;
    // The listener changes state, so it is called inside act, and its result is carried out
    // through the outer variable.
    act(() => {
      handled = back.listeners[0]();
    });
    expect(handled).toBe(true);
    expect(panelShows()).toBe(false);
    expect(counter()).toBe('Test  Button  ( 2/6 )');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves the press to the navigator while no panel or dialog shows', async () => {
    await openAddRemote1('GTPL');
    expect(back.listeners.map((listener) => listener())).toEqual([false]);
  });

  it('leaves the press alone while another screen is on top', async () => {
    await openAddRemote1('GTPL');
    await pressPower();
    // The panel is open here, so the listener would normally take the press; the focus check has
    // to come first for it to return false and leave the panel open.
    navigation.isFocused.mockReturnValue(false);
    expect(back.listeners.map((listener) => listener())).toEqual([false]);
    expect(panelShows()).toBe(true);
  });

  it('stops listening when the screen closes', async () => {
    const view = await openAddRemote1('GTPL');
    view.unmount();
    // A listener left behind would go on answering back presses for a screen that is gone.
    expect(back.remove).toHaveBeenCalledTimes(1);
  });

  it('the back arrow goes back one screen', async () => {
    await openAddRemote1('GTPL');
    fireEvent.press(key('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
