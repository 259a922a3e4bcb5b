/*
 * Checks the timing keypad in two halves: which keys are drawn and where, then what a press sends.
 * The KEYS table drives both, and fullList turns it into entries with differing carriers, so that
 * a recorded send can be traced back to its entry. Presses go through a helper that fires the
 * whole touch sequence and waits for the asynchronous send, while a fake emitter and spies record
 * the outcome. Window sizes are fixed before each case and put back afterwards, because the layout
 * is computed from shared settings.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import type { TimingEntry } from '../codes/timing/format';
import { fakeIr } from '../ir/testing/fakeIr';
import { spyOnAlerts } from '../shell/dialogs/testing/alerts';
import { settings } from '../shell/settings';
import { flush } from '../testing/screenTesting';
import { TimingKeypad } from './TimingKeypad';

/**
 * With these sizes the number rows come to about 300 wide (420 / 1.4), the rocker row to 350 (420
 * / 1.2), and the gaps to 24 above the d-pad (840 / 35) and 33.6 above the number pad (840 / 25).
 */
const WIDTH = 420;
const HEIGHT = 840;

// The accessible name of each key and the name it looks up, in the order a reader meets them:
// VOL rocker, power column, CH rocker, d-pad, number pad.
const KEYS: [label: string, buttonfragment: string][] = [
  ['Volume up', 'Volume_Up'],
  ['Volume down', 'Volume_Down'],
  ['Power', 'Power'],
  ['Mute', 'Mute'],
  ['Channel up', 'Channel_Up'],
  ['Channel down', 'Channel_Down'],
  ['Up', 'Navigate_Up'],
  ['Left', 'Navigate_Left'],
  ['OK', 'Select'],
  ['Right', 'Navigate_Right'],
  ['Down', 'Navigate_Down'],
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'].map((d): [string, string] => [d, d]),
];

// Each key gets its own carrier and signal, so a send tells which entry it came from.
const entryFor = (buttonfragment: string, index: number): TimingEntry => ({
  frequency: String(36000 + index),
  buttonfragment,
  mainframe: `${9000 + index}, 4500, 560, 1690, 560, 98000`,
});
/**
 * The send expected for an entry, worked out apart from the keypad's own parsing. The Power entry,
 * at index 2 of KEYS, gives the carrier 36002 and the six values 9002, 4500, 560, 1690, 560,
 * 98000.
 */
const signalOf = (entry: TimingEntry) => ({
  frequency: Number(entry.frequency),
  pattern: entry.mainframe.split(', ').map(Number),
});

const DELAY: TimingEntry = {
  frequency: '38400',
  buttonfragment: 'Delay',
  mainframe: '260, 52000, 260, 260000',
};
/**
 * Delay stands first and belongs to no key, so each key's entry sits one place later than in KEYS.
 * Cases below rely on this: fullList[1] is Volume_Up and fullList[3] is Power.
 */
const fullList = [DELAY, ...KEYS.map(([, name], index) => entryFor(name, index))];
/**
 * Takes buttonfragment names, not labels: to leave out the OK key, pass 'Select'.
 */
const without = (...names: string[]) =>
  fullList.filter((entry) => !names.includes(entry.buttonfragment));

const key = (label: string) => screen.getByRole('button', { name: label });
/**
 * Lists the labels in tree order, which is the order KEYS is written in, so the two can be
 * compared directly.
 */
const keyNames = (container = screen.root) =>
  within(container)
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel);
// What stands directly in a block, in order: a key by its name, anything else as null.
const childNames = (testID: string) =>
  screen
    .getByTestId(testID)
    .children.map((child: ReturnType<typeof screen.getByTestId> | string) =>
      typeof child === 'string'
        ? null
        : (within(child).queryByRole('button')?.props.accessibilityLabel ?? null),
    );

/**
 * Fires the three events of a completed touch in their real order. The vibration hangs on pressIn
 * and the send on press; the flush then lets the emitter question and the transmission finish
 * before a case looks at the result.
 */
async function press(label: string) {
  fireEvent(key(label), 'pressIn');
  fireEvent(key(label), 'pressOut');
  fireEvent.press(key(label));
  await flush();
}

let alerts: ReturnType<typeof spyOnAlerts>;
let vibrate: jest.SpyInstance;
let log: jest.SpyInstance;
/**
 * Read once as the module loads, before beforeEach first overwrites the shared settings.
 */
const savedWindow = { width: settings.MY_WINDOW_WIDTH, height: settings.MY_WINDOW_HEIGHT };

beforeEach(() => {
  settings.MY_WINDOW_WIDTH = WIDTH;
  settings.MY_WINDOW_HEIGHT = HEIGHT;
  alerts = spyOnAlerts();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // These are plain assignments, not mocks, so restoreAllMocks would not undo them.
  settings.MY_WINDOW_WIDTH = savedWindow.width;
  settings.MY_WINDOW_HEIGHT = savedWindow.height;
  jest.restoreAllMocks();
});

describe('TimingKeypad drawing', () => {
  it('draws all 21 keys in their places for a list that names them all', () => {
    render(<TimingKeypad entries={fullList} />);
    expect(keyNames()).toEqual(KEYS.map(([label]) => label));
    expect(keyNames(screen.getByTestId('vol-rocker'))).toEqual(['Volume up', 'Volume down']);
    // Looks at direct children only, and a child without a key would show up as null, so this also
    // proves that no spacer stands in the column.
    expect(childNames('power-column')).toEqual(['Power', 'Mute']);
    expect(keyNames(screen.getByTestId('ch-rocker'))).toEqual(['Channel up', 'Channel down']);
    expect(keyNames(screen.getByTestId('dpad-centre'))).toEqual(['OK']);
    expect(childNames('number-row-1')).toEqual(['1', '2', '3']);
    expect(childNames('number-row-4')).toEqual(['0']);
  });

  it.each([
    ['Power', 'icon power 30', 65],
    ['Mute', 'icon volume-off 30', 65],
    ['Volume up', 'icon volume-plus 30', 60],
    ['Volume down', 'icon volume-minus 30', 60],
    ['Channel up', 'icon plus 30', 60],
    ['Channel down', 'icon minus 30', 60],
    ['Up', 'icon chevron-up 40', 65],
    ['Left', 'icon chevron-left 40', 65],
    ['Right', 'icon chevron-right 40', 65],
    ['Down', 'icon chevron-down 40', 65],
  ])('draws "%s" as %s on a round key %d across', (label, icon, diameter) => {
    render(<TimingKeypad entries={fullList} />);
    expect(within(key(label)).getByTestId(icon)).toBeTruthy();
    // A radius of half the width makes the key a circle: 65 across needs 32.5.
    expect(key(label)).toHaveStyle({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
    });
  });

  it.each(['OK', '1', '5', '0'])(
    'draws "%s" as its bold text on a round key 65 across',
    (label) => {
      render(<TimingKeypad entries={fullList} />);
      expect(within(key(label)).getByText(label, { exact: true })).toHaveStyle({
        fontSize: 21,
        fontWeight: 'bold',
        color: '#424242',
      });
      expect(key(label)).toHaveStyle({ width: 65, height: 65, backgroundColor: '#EEEEEE' });
    },
  );

  it('shows the VOL card with its label alone and power alone at the top of its column', () => {
    // Covers two rules at once: a rocker that loses both keys keeps its card and label, while the
    // power column closes up without a gap.
    render(<TimingKeypad entries={without('Mute', 'Volume_Up', 'Volume_Down')} />);
    const vol = within(screen.getByTestId('vol-rocker'));
    expect(vol.queryAllByRole('button')).toEqual([]);
    expect(vol.getByText('VOL')).toBeTruthy();
    expect(childNames('power-column')).toEqual(['Power']);
    expect(keyNames(screen.getByTestId('ch-rocker'))).toEqual(['Channel up', 'Channel down']);
  });

  it('moves mute up into the place of a missing power key', () => {
    render(<TimingKeypad entries={without('Power')} />);
    // A single child with no null before it means that no place is held for the missing power key.
    // The rockers do the opposite, as the next case shows.
    expect(childNames('power-column')).toEqual(['Mute']);
  });

  it('keeps the label and the other key of a rocker in place when one key is missing', () => {
    render(<TimingKeypad entries={without('Channel_Up')} />);
    const ch = screen.getByTestId('ch-rocker');
    // The count stays at three because the missing key's place is kept; with two children the
    // label would move.
    expect(ch.children).toHaveLength(3);
    expect(within(ch).getByText('CH')).toBeTruthy();
    expect(keyNames(ch)).toEqual(['Channel down']);
  });

  it.each(['Standby', 'power', 'Power ', 'Enter', 'Enter ', 'OK', 'Page_Up', 'Delay'])(
    'draws no key for "%s"',
    (name) => {
      // Borrows the well-formed signal of Volume_Up, so the name alone can be the reason that no
      // key appears. Names are compared exactly, case and trailing spaces included, and 'OK' is
      // only the label of the key that looks up 'Select'.
      render(<TimingKeypad entries={[{ ...fullList[1], buttonfragment: name }]} />);
      expect(keyNames()).toEqual([]);
    },
  );

  it('leaves an empty centre cell and keeps the arrows in theirs without "Select"', () => {
    // The added entry named 'OK' shows that it does not stand in for the missing 'Select'.
    render(<TimingKeypad entries={[...without('Select'), { ...DELAY, buttonfragment: 'OK' }]} />);
    expect(keyNames(screen.getByTestId('dpad-centre'))).toEqual([]);
    expect(keyNames(screen.getByTestId('dpad-left'))).toEqual(['Left']);
    expect(keyNames(screen.getByTestId('dpad-right'))).toEqual(['Right']);
    // The empty cell keeps its full size, which holds the left and right arrows in their places.
    expect(screen.getByTestId('dpad-centre')).toHaveStyle({ width: 90, height: 90 });
  });

  // A missing digit leaves no hole, unlike in the d-pad. Without 2, space-between puts 1 and 3 at
  // the two ends of the row; a digit left alone stands at its start.
  it.each([
    [['2'], ['1', '3']],
    [['1', '2'], ['3']],
    [['1', '3'], ['2']],
  ])('without %j spreads the rest of the first row anew: %j', (missing, shown) => {
    render(<TimingKeypad entries={without(...missing)} />);
    expect(childNames('number-row-1')).toEqual(shown);
    expect(screen.getByTestId('number-row-1')).toHaveStyle({
      width: WIDTH / 1.4,
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
  });

  it('centres the 0 alone in the last row, 25 below the digits', () => {
    render(<TimingKeypad entries={fullList} />);
    expect(screen.getByTestId('number-row-4')).toHaveStyle({
      justifyContent: 'center',
      marginTop: 25,
    });
    expect(screen.getByTestId('number-row-2')).toHaveStyle({ marginTop: 20 });
  });

  it('leaves the rows without keys empty, their gaps above kept', () => {
    render(<TimingKeypad entries={without('1', '2', '3', '0')} />);
    expect(childNames('number-row-1')).toEqual([]);
    expect(childNames('number-row-4')).toEqual([]);
    // With no height set, a row without keys collapses and only its top margin remains.
    expect(screen.getByTestId('number-row-1')).not.toHaveStyle({ height: expect.anything() });
    expect(screen.getByTestId('number-row-4')).toHaveStyle({ marginTop: 25 });
  });

  it('shows the two rocker cards with their labels and an empty d-pad for an empty list', () => {
    render(<TimingKeypad entries={[]} />);
    expect(keyNames()).toEqual([]);
    expect(within(screen.getByTestId('vol-rocker')).getByText('VOL')).toBeTruthy();
    expect(within(screen.getByTestId('ch-rocker')).getByText('CH')).toBeTruthy();
    expect(screen.getByTestId('vol-rocker')).toHaveStyle({ width: 90, height: 200 });
    // All five cells keep their size without a key, so the d-pad takes the same room for every
    // list.
    for (const cell of ['dpad-up', 'dpad-left', 'dpad-centre', 'dpad-right', 'dpad-down']) {
      expect(screen.getByTestId(cell)).toHaveStyle({ width: 90, height: 90 });
    }
    expect(screen.queryByText(/^[0-9]$/)).toBeNull();
  });

  it('measures the rocker row and the gaps of the blocks from the window', () => {
    render(<TimingKeypad entries={[]} />);
    expect(screen.getByTestId('rocker-row')).toHaveStyle({
      width: WIDTH / 1.2,
      height: 200,
      marginTop: 20,
    });
    expect(screen.getByTestId('dpad')).toHaveStyle({ marginTop: HEIGHT / 35 });
    expect(screen.getByTestId('number-pad')).toHaveStyle({
      marginTop: HEIGHT / 25,
      marginBottom: 30,
    });
  });

  it('draws the keys from the list it is given at each drawing', () => {
    render(<TimingKeypad entries={[]} />);
    // The mounted keypad gets a new list, and 21 keys less Mute leaves 20. Keys remembered from
    // the first, empty drawing would fail here.
    screen.rerender(<TimingKeypad entries={without('Mute')} />);
    expect(keyNames()).toHaveLength(20);
    expect(keyNames()).not.toContain('Mute');
  });

  it('draws a name held twice as one key', () => {
    // Drawing merges entries of one name into one key, but sending does not: a later case expects
    // one signal for each of them.
    render(<TimingKeypad entries={[fullList[1], fullList[1]]} />);
    expect(keyNames()).toEqual(['Volume up']);
  });
});

describe('TimingKeypad sending', () => {
  it.each(KEYS)('"%s" sends the entry named "%s" and nothing else', async (label, name) => {
    render(<TimingKeypad entries={fullList} />);
    await press(label);
    const entry = fullList.find((candidate) => candidate.buttonfragment === name)!;
    // Compares the whole record, so an extra send fails as well as a wrong one. The key 1, at
    // index 11 of KEYS, must give the carrier 36011 and nothing more.
    expect(fakeIr.sent).toEqual([signalOf(entry)]);
  });

  it('vibrates 50 ms at press-in and sends only when the press completes', async () => {
    render(<TimingKeypad entries={fullList} />);
    fireEvent(key('Power'), 'pressIn');
    expect(vibrate).toHaveBeenCalledWith(50);
    // Gives a send wrongly started at press-in the time to show itself. Not even the emitter
    // question may have been asked by then.
    await flush();
    expect(fakeIr.manager.hasIrEmitter).not.toHaveBeenCalled();
    fireEvent.press(key('Power'));
    await flush();
    expect(fakeIr.sent).toHaveLength(1);
  });

  it('sends nothing for a press abandoned after press-in', async () => {
    render(<TimingKeypad entries={fullList} />);
    // No press event follows, as when a finger slides off the key before lifting. The vibration
    // has already happened and is not taken back.
    fireEvent(key('Mute'), 'pressIn');
    fireEvent(key('Mute'), 'pressOut');
    await flush();
    expect(vibrate).toHaveBeenCalledWith(50);
    expect(fakeIr.manager.hasIrEmitter).not.toHaveBeenCalled();
    expect(fakeIr.sent).toEqual([]);
  });

  it('never sends the entries whose names only resemble a key', async () => {
    // Carriers from 50000 up set the decoys apart from the keys' own 36000 to 36020, so a stray
    // send would show by its frequency.
    const decoys = ['Standby', 'power', 'Power ', 'Enter', 'Enter ', 'OK', 'Delay'].map(
      (name, index) => ({
        frequency: String(50000 + index),
        buttonfragment: name,
        mainframe: '300, 300',
      }),
    );
    // The decoys come first, so a lookup that settled for the first similar name would hit one.
    // The slice drops the Delay entry of fullList, as the decoys bring their own.
    render(<TimingKeypad entries={[...decoys, ...fullList.slice(1)]} />);
    for (const [label] of KEYS) await press(label);
    expect(fakeIr.sent).toHaveLength(21);
    expect(fakeIr.sent.map(({ frequency }) => frequency)).toEqual(
      KEYS.map((_, index) => 36000 + index),
    );
  });

  it('sends every entry under a name twice held, in list order, each after its own question', async () => {
    const first = {
      frequency: '38000',
      buttonfragment: 'Power',
      mainframe: '9000, 4500, 560, 560',
    };
    const second = {
      frequency: '40000',
      buttonfragment: 'Power',
      mainframe: '2400, 600, 1200, 600',
    };
    // Delay lies between the two, so matching entries need not be neighbours to be sent by one
    // press.
    render(<TimingKeypad entries={[first, DELAY, second]} />);
    await press('Power');
    expect(fakeIr.sent).toEqual([
      { frequency: 38000, pattern: [9000, 4500, 560, 560] },
      { frequency: 40000, pattern: [2400, 600, 1200, 600] },
    ]);
    expect(fakeIr.manager.hasIrEmitter).toHaveBeenCalledTimes(2);
    // The second emitter question goes out before the first signal does, so the entries are
    // started together rather than each waiting for the one before it.
    expect(fakeIr.manager.hasIrEmitter.mock.invocationCallOrder[1]).toBeLessThan(
      fakeIr.manager.transmit.mock.invocationCallOrder[0],
    );
  });

  it('shows the no-emitter alert once per matching entry and sends nothing', async () => {
    fakeIr.setHasEmitter(false);
    // The same entry twice makes two matches, and the alerts are not merged into one.
    render(<TimingKeypad entries={[fullList[3], fullList[3]]} />);
    await press('Power');
    expect(alerts.texts()).toEqual([
      "Device doesn't have IR emitter",
      "Device doesn't have IR emitter",
    ]);
    expect(fakeIr.manager.transmit).not.toHaveBeenCalled();
  });

  it('asks for the emitter again at the next press', async () => {
    fakeIr.setHasEmitter(false);
    render(<TimingKeypad entries={fullList} />);
    await press('Power');
    // The second press can only send if the earlier negative answer was not remembered.
    fakeIr.setHasEmitter(true);
    await press('Power');
    expect(alerts.texts()).toEqual(["Device doesn't have IR emitter"]);
    expect(fakeIr.manager.hasIrEmitter).toHaveBeenCalledTimes(2);
    expect(fakeIr.sent).toHaveLength(1);
  });

  it('sends a 71-value signal ending on a mark with exactly those values', async () => {
    // Two leading values, 32 pairs and five closing values make 2 + 64 + 5 = 71. Marks stand at
    // the even indexes, so an odd count ends on a mark, and the signal must be neither padded nor
    // cut to an even length.
    const durations = [
      8996,
      4446,
      ...Array.from({ length: 32 }, (_, bit) => [572, bit % 3 ? 546 : 1664]).flat(),
      572,
      39520,
      8996,
      2210,
      572,
    ];
    expect(durations).toHaveLength(71);
    const entry = { frequency: '38000', buttonfragment: 'Select', mainframe: durations.join(', ') };
    render(<TimingKeypad entries={[entry]} />);
    await press('OK');
    expect(fakeIr.sent).toEqual([{ frequency: 38000, pattern: durations }]);
  });

  it('sends each entry on its own carrier', async () => {
    // Two carriers far apart, so a fixed or remembered frequency would fail on at least one of the
    // presses.
    const entries = [
      { frequency: '38160', buttonfragment: '5', mainframe: '8840, 4394, 572, 520' },
      { frequency: '93023', buttonfragment: '6', mainframe: '50, 3610, 50, 14540' },
    ];
    render(<TimingKeypad entries={entries} />);
    await press('5');
    await press('6');
    expect(fakeIr.sent.map(({ frequency }) => frequency)).toEqual([38160, 93023]);
  });

  it('sends nothing for a malformed mainframe, and still sends the well-formed entry', async () => {
    // Lacks the space after its first comma. The separator is a comma and a space, and an entry
    // that departs from it is refused whole, without stopping the matching entry after it.
    const broken = { frequency: '38000', buttonfragment: 'Mute', mainframe: '9000,4500, 560' };
    const good = { frequency: '38000', buttonfragment: 'Mute', mainframe: '9000, 4500, 560, 560' };
    render(<TimingKeypad entries={[broken, good]} />);
    await press('Mute');
    expect(fakeIr.sent).toEqual([{ frequency: 38000, pattern: [9000, 4500, 560, 560] }]);
    expect(alerts.texts()).toEqual([]);
    // The failure reaches only the log, which must name the key concerned.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"Mute"'));
  });

  it('sends nothing for a malformed frequency', async () => {
    // Number() would read this as 38000, so the case shows that the text itself has to be well
    // formed, not merely convertible.
    render(<TimingKeypad entries={[{ ...fullList[3], frequency: '38000.0' }]} />);
    await press('Power');
    expect(fakeIr.manager.transmit).not.toHaveBeenCalled();
  });

  it('only logs a failed send', async () => {
    fakeIr.failSendsWith(new Error('emitter busy'));
    render(<TimingKeypad entries={fullList} />);
    await press('Down');
    expect(alerts.texts()).toEqual([]);
    // The wording of the first argument is left open; the second must be the error itself, so that
    // its cause stays visible in the log.
    expect(log).toHaveBeenCalledWith(expect.anything(), new Error('emitter busy'));
  });

  it('sends from the list it was last given', async () => {
    render(<TimingKeypad entries={fullList} />);
    const replaced = { frequency: '40000', buttonfragment: 'Power', mainframe: '2400, 600' };
    // Swaps the Power entry under a mounted keypad. A press handler still holding the first list
    // would send on 36002 instead of 40000.
    screen.rerender(<TimingKeypad entries={[replaced]} />);
    await press('Power');
    expect(fakeIr.sent).toEqual([{ frequency: 40000, pattern: [2400, 600] }]);
  });
});
