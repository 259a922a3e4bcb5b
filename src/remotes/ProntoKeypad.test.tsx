/*
 * Draws the keypad with different key maps and checks where keys stand, how they look and what a
 * press sends. One table of label, face and entry drives the drawing and press tests, so its order
 * must match the order in which the keys are rendered. The window size lives in a shared settings
 * object, so it is fixed before each test and put back afterwards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Vibration } from 'react-native';

import type { ProntoKeyMap } from '../setup/savedRemoteRecord';
import { spyOnAlerts } from '../shell/dialogs/testing/alerts';
import { settings } from '../shell/settings';
import { ProntoKeypad } from './ProntoKeypad';

// Every key as a reader meets it, with its face and the entry it sends.
const KEYS: [label: string, face: string, entry: string][] = [
  ['Menu', 'icon menu 28', 'Menu'],
  ['Input', 'icon television 28', 'Input'],
  ['Back', 'icon arrow-left 28', 'Back'],
  ['Info', 'icon information-outline 28', 'Info'],
  ['Volume up', 'icon volume-plus 30', 'VolUp'],
  ['Volume down', 'icon volume-minus 30', 'VolDown'],
  ['Power', 'icon power 30', 'Power'],
  ['Mute', 'icon volume-off 30', 'Mute'],
  ['Channel up', 'icon plus 30', 'ChUp'],
  ['Channel down', 'icon minus 30', 'ChDown'],
  ['Up', 'icon chevron-up 40', 'ChUp'],
  ['Left', 'icon chevron-left 40', 'VolDown'],
  ['OK', 'text OK 21', 'Info'],
  ['Right', 'icon chevron-right 40', 'VolUp'],
  ['Down', 'icon chevron-down 40', 'ChDown'],
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((digit): [string, string, string] => [
    digit,
    `text ${digit} 21`,
    `Num${digit}`,
  ]),
  ['-/', 'text -/ 21', 'DotDash'],
  ['0', 'text 0 21', 'Num0'],
  ['EPG', 'text EPG 16', 'EPG'],
];
/**
 * The set drops the repeats: the five d-pad keys reuse entries of other keys, so 27 keys give 22
 * entries.
 */
const NAMED_ENTRIES = [...new Set(KEYS.map(([, , entry]) => entry))];
const fullMap: ProntoKeyMap = Object.fromEntries(
  NAMED_ENTRIES.map((entry) => [entry, `code of ${entry}`]),
);

let send: jest.Mock;
let alerts: ReturnType<typeof spyOnAlerts>;
let vibrate: jest.SpyInstance;
/**
 * Read while the module loads, before the first `beforeEach` overwrites the shared settings.
 */
const savedWindow = { width: settings.MY_WINDOW_WIDTH, height: settings.MY_WINDOW_HEIGHT };

beforeEach(() => {
  // Fixed numbers make the measures predictable: the top row is 420 / 1.15 wide and the gap above
  // the rockers is 840 / 25 = 33.6.
  settings.MY_WINDOW_WIDTH = 420;
  settings.MY_WINDOW_HEIGHT = 840;
  send = jest.fn();
  alerts = spyOnAlerts();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  // Spying on a method that is already a mock hands back the same mock with its earlier calls, so
  // the count is cleared explicitly.
  vibrate.mockClear();
});

afterEach(() => {
  settings.MY_WINDOW_WIDTH = savedWindow.width;
  settings.MY_WINDOW_HEIGHT = savedWindow.height;
  jest.restoreAllMocks();
});

const draw = (keyMap: ProntoKeyMap) => render(<ProntoKeypad keyMap={keyMap} send={send} />);
const key = (label: string) => screen.getByRole('button', { name: label });
/**
 * The default container is read at the time of the call, so it is the tree drawn by the current
 * test. Names come back in render order.
 */
const keyNames = (container = screen.root) =>
  within(container)
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel);
const inBlock = (testID: string) => keyNames(screen.getByTestId(testID));

/**
 * Reduces a key's face to one comparable string. An icon already carries its name and size in its
 * testID; for text the string is put together from the content and the flattened font size, as in
 * `text EPG 16`.
 */
function faceOf(label: string) {
  const icon = within(key(label)).queryByTestId(/^icon /);
  if (icon) return icon.props.testID;
  const text = within(key(label)).getByText(label);
  return `text ${text.props.children} ${StyleSheet.flatten(text.props.style).fontSize}`;
}

/**
 * `fireEvent.press` runs only the press handler, so press-in and press-out are fired separately to
 * get the vibration as well.
 */
function press(label: string) {
  fireEvent(key(label), 'pressIn');
  fireEvent(key(label), 'pressOut');
  fireEvent.press(key(label));
}

describe('ProntoKeypad drawing', () => {
  it.each([
    ['a full map', fullMap],
    ['a map of one entry', { ChUp: 'code' }],
    ['an empty map', {}],
  ])('draws all 27 keys in their places for %s', (_case, keyMap) => {
    draw(keyMap);
    // Comparing whole lists checks the order too, and shows that a key is drawn even when the map
    // has nothing for it.
    expect(keyNames()).toEqual(KEYS.map(([label]) => label));
    expect(inBlock('top-row')).toEqual(['Menu', 'Input', 'Back', 'Info']);
    expect(inBlock('vol-rocker')).toEqual(['Volume up', 'Volume down']);
    expect(inBlock('power-column')).toEqual(['Power', 'Mute']);
    expect(inBlock('ch-rocker')).toEqual(['Channel up', 'Channel down']);
    // Each cell must hold exactly one key, so a d-pad key in the wrong direction shows up here.
    expect(
      ['up', 'left', 'centre', 'right', 'down'].map((cell) => inBlock(`dpad-${cell}`)),
    ).toEqual([['Up'], ['Left'], ['OK'], ['Right'], ['Down']]);
    expect(['1', '2', '3', '4'].map((row) => inBlock(`number-row-${row}`))).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '9'],
      ['-/', '0', 'EPG'],
    ]);
  });

  it.each(KEYS.map(([label, face]) => [label, face]))(
    'draws %j with the face %s',
    (label, face) => {
      draw(fullMap);
      expect(faceOf(label)).toBe(face);
    },
  );

  it.each([
    ['Menu', 65],
    ['Power', 65],
    ['Volume up', 60],
    ['Channel down', 60],
    ['OK', 65],
    ['EPG', 65],
  ])('draws %j %d across', (label, diameter) => {
    draw(fullMap);
    expect(StyleSheet.flatten(key(label).props.style)).toMatchObject({
      width: diameter,
      height: diameter,
    });
  });

  it('spreads the top row over the window width / 1.15 and the last digit row over / 1.4', () => {
    draw(fullMap);
    expect(StyleSheet.flatten(screen.getByTestId('top-row').props.style)).toMatchObject({
      width: 420 / 1.15,
      justifyContent: 'space-between',
    });
    expect(StyleSheet.flatten(screen.getByTestId('number-row-4').props.style)).toMatchObject({
      width: 420 / 1.4,
      justifyContent: 'space-between',
    });
    expect(StyleSheet.flatten(screen.getByTestId('rocker-row').props.style).marginTop).toBe(
      840 / 25,
    );
  });
});

describe('ProntoKeypad presses', () => {
  it.each(KEYS.map(([label, , entry]) => [label, entry]))(
    '%j sends the map entry %s',
    (label, entry) => {
      // With a fallback in the map, a key that looked up a wrong, absent name would send
      // `fallback` and fail the comparison.
      draw({ ...fullMap, empty: 'fallback' });
      press(label);
      expect(send.mock.calls).toEqual([[`code of ${entry}`]]);
    },
  );

  // The steps are fired one at a time, so the test can tell which of them vibrates and which one
  // sends.
  it('vibrates 50 ms at press-in and sends only when the press completes', () => {
    draw(fullMap);
    fireEvent(key('Power'), 'pressIn');
    expect(vibrate).toHaveBeenCalledWith(50);
    expect(send).not.toHaveBeenCalled();
    fireEvent(key('Power'), 'pressOut');
    expect(send).not.toHaveBeenCalled();
    fireEvent.press(key('Power'));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('sends empty for keys whose entry is absent or null, and a present entry as it stands', () => {
    // Null counts as absent and gives way to `empty`, but the empty string under Info is a present
    // entry, so "OK" sends it unchanged.
    draw({ ChUp: 'up', Mute: null, Info: '', empty: 'fallback' } as unknown as ProntoKeyMap);
    ['Input', '-/', 'EPG', 'Mute', 'Up', 'OK'].forEach(press);
    expect(send.mock.calls).toEqual([
      ['fallback'],
      ['fallback'],
      ['fallback'],
      ['fallback'],
      ['up'],
      [''],
    ]);
  });

  it('a key with neither its entry nor empty sends nothing and says so in one alert', () => {
    draw({ ChUp: 'gtpl up' });
    // The vibration belongs to press-in and comes before the lookup, so it is felt even though no
    // code is found.
    press('Power');
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
    expect(alerts.texts()).toEqual(['This remote has no code for the "Power" key.']);
    // A working key afterwards shows that the failed press leaves the keypad usable and adds no
    // second alert.
    press('Channel up');
    expect(send.mock.calls).toEqual([['gtpl up']]);
    expect(alerts.texts()).toHaveLength(1);
  });

  it('reads the map at the moment of the press', () => {
    const view = draw({ VolUp: 'old' });
    // Rerendering with a new map must not leave the key bound to the old one; a handler kept from
    // the first render would send `old`.
    view.rerender(<ProntoKeypad keyMap={{ VolUp: 'new' }} send={send} />);
    press('Right');
    expect(send.mock.calls).toEqual([['new']]);
  });
});
