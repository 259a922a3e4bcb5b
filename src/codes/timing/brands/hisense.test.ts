/*
 * Checks the two Hisense boxes against separately written expectations, then against each other.
 * The two `describeNecModel` calls state address, commands, carrier and timings for a whole box;
 * the tests after them compare one captured key in full and relate keys by decoded command, within
 * a box and between boxes. The last group compares whole signals, because keys with equal commands
 * can still differ in their durations.
 */
import { range } from '../testing/decode';
import { parseKeyList } from '../testing/keyListText';
import { entryNamed } from '../testing/modelChecks';
import {
  decodedCommand,
  describeNecModel,
  differingPlaces,
  signalOf,
} from '../testing/necModelChecks';
import { hisense } from './hisense';

/**
 * Relies on the order of `hisense`: box 1 first, box 2 second, matching `position` in the calls
 * below.
 */
const [stb1, stb2] = hisense;
const BOXES = { 'Hisense STB1': stb1, 'Hisense STB2': stb2 };

// The 68 durations are 2 for the leader, 64 for 32 bits, the stop mark and one tail value. Key "2"
// is listed apart because its leader space is 4368, not 4394. "Delay" stands without a command.
describeNecModel(hisense, {
  position: 1,
  modelname: 'Hisense STB1',
  address: [0x00, 0xff],
  keys: parseKeyList(
    '"Delay", "4" 0x0D, "5" 0x19, "6" 0x1B, "7" 0x11, "0" 0x12, "1" 0x09, "2" 0x1D, "3" 0x1F, "8" 0x15, "9" 0x17, "Navigate_Down" 0x02, "Navigate_Right" 0x1A, "Menu" 0x01, "Mute" 0x1C, "Exit" 0x48, "Channel_Down" 0x03, "Power" 0x14, "Volume_Up" 0x0B, "Back" 0x5C, "Channel_Up" 0x02, "Select" 0x07, "Volume_Down" 0x58, "Navigate_Up" 0x03, "Navigate_Left" 0x0E',
  ),
  carrierHz: 38160,
  durationsPerEntry: 68,
  lacks: [],
  timing: {
    leaderMark: [8840],
    leaderSpace: [4394],
    bitMark: [572],
    zeroSpace: [520],
    oneSpace: [1612, 1638],
    tail: [[78000]],
  },
  exceptions: { '2': { timing: { leaderSpace: [4368] } } },
});

/**
 * Four keys of box 2 have a leader space of 4350 where the others have 4325.
 */
const STB2_LONG_LEADER = { timing: { leaderSpace: [4350] } };

// Here the tail has five places, not one: a space, a second leader mark of 8675, a shorter space
// of 2150, a mark and a final space. That makes 2 + 64 + 1 + 5 = 72 durations.
describeNecModel(hisense, {
  position: 2,
  modelname: 'Hisense STB2',
  address: [0x40, 0x2c],
  keys: parseKeyList(
    '"Delay", "Power" 0x14, "Mute" 0x1C, "TV" 0x05, "Info" 0x10, "Display" 0x18, "RADIO" 0x04, "Mail" 0x50, "OnDemand" 0x0C, "Volume_Up" 0x0B, "Volume_Down" 0x58, "Menu" 0x01, "Switch" 0x13, "ESCAPE" 0x48, "Return" 0x5C, "Navigate_Up" 0x03, "Navigate_Down" 0x02, "Navigate_Left" 0x0E, "Navigate_Right" 0x1A, "Enter" 0x07, "Channel_Up" 0x03, "Channel_Down" 0x02, "Rewind" 0x0E, "Fast_Forward" 0x1A, "Page_Up" 0x40, "Page_Down" 0x44, "Red" 0x00, "Green" 0x08, "Yellow" 0x0A, "Blue" 0x1E, "1" 0x09, "2" 0x1D, "3" 0x1F, "4" 0x0D, "5" 0x19, "6" 0x1B, "7" 0x11, "8" 0x15, "9" 0x17, "0" 0x12, "Navigation" 0x06, "Favorite" 0x16, "Sound" 0x54',
  ),
  carrierHz: 38462,
  durationsPerEntry: 72,
  lacks: ['Select'],
  timing: {
    leaderMark: [8675],
    leaderSpace: [4325],
    bitMark: [550],
    zeroSpace: [550],
    oneSpace: [1625],
    tail: [range(42575, 42875), [8675], [2150], [550], range(93600, 93675)],
  },
  exceptions: {
    Mail: STB2_LONG_LEADER,
    OnDemand: STB2_LONG_LEADER,
    Menu: STB2_LONG_LEADER,
    Red: STB2_LONG_LEADER,
  },
});

describe('Hisense captures', () => {
  it.each([
    [
      'Hisense STB1',
      '38160',
      '8840, 4394, 572, 520, 572, 520, 572, 520, 572, 520, 572, 520, 572, 520, 572, 520, 572, 520, 572, 1612, 572, 1612, 572, 1612, 572, 1638, 572, 1638, 572, 1612, 572, 1638, 572, 1612, 572, 520, 572, 520, 572, 1612, 572, 520, 572, 1638, 572, 520, 572, 520, 572, 520, 572, 1612, 572, 1612, 572, 520, 572, 1612, 572, 520, 572, 1612, 572, 1612, 572, 1612, 572, 78000',
    ],
    [
      'Hisense STB2',
      '38462',
      '8675, 4325, 550, 550, 550, 550, 550, 550, 550, 550, 550, 550, 550, 550, 550, 1625, 550, 550, 550, 550, 550, 550, 550, 1625, 550, 1625, 550, 550, 550, 1625, 550, 550, 550, 550, 550, 550, 550, 550, 550, 1625, 550, 550, 550, 1625, 550, 550, 550, 550, 550, 550, 550, 1625, 550, 1625, 550, 550, 550, 1625, 550, 550, 550, 1625, 550, 1625, 550, 1625, 550, 42600, 8675, 2150, 550, 93650',
    ],
  ] as const)('%s ships the captured power key as captured', (modelname, frequency, mainframe) => {
    // Both the frequency and the durations are stored as text, so even a changed blank between two
    // numbers fails.
    expect(entryNamed(BOXES[modelname], 'Power')).toEqual({
      frequency,
      buttonfragment: 'Power',
      mainframe,
    });
  });
});

describe('Hisense commands', () => {
  const shared = (name: string) => stb2.modeldata.some((entry) => entry.buttonfragment === name);

  // Looks only at names found in both boxes and drops "Delay" before decoding, since it has no
  // command. The expected names follow the key order of box 1. "Channel_Up" is 0x02 in box 1 but
  // 0x03 in box 2, and "Channel_Down" is the reverse.
  it('agree name for name between the boxes, the channel keys aside', () => {
    const disagreeing = stb1.modeldata
      .filter((entry) => entry.buttonfragment !== 'Delay' && shared(entry.buttonfragment))
      .filter(
        (entry) => decodedCommand(entry) !== decodedCommand(entryNamed(stb2, entry.buttonfragment)),
      )
      .map((entry) => entry.buttonfragment);
    expect(disagreeing).toEqual(['Channel_Down', 'Channel_Up']);
  });

  // Same command under different names: 0x48, 0x5C and 0x07 in turn. Only the command is compared,
  // as the address bytes of the boxes differ.
  it.each([
    ['Exit', 'ESCAPE'],
    ['Back', 'Return'],
    ['Select', 'Enter'],
  ])('box 1 "%s" sends what box 2 calls "%s"', (first, second) => {
    expect(decodedCommand(entryNamed(stb1, first))).toBe(decodedCommand(entryNamed(stb2, second)));
  });

  // The pairing is crossed in box 1, where channel up shares 0x02 with the down arrow, and
  // straight in box 2, where it shares 0x03 with the up arrow.
  it.each([
    ['Hisense STB1', 'Channel_Up', 'Navigate_Down'],
    ['Hisense STB1', 'Channel_Down', 'Navigate_Up'],
    ['Hisense STB2', 'Channel_Up', 'Navigate_Up'],
    ['Hisense STB2', 'Channel_Down', 'Navigate_Down'],
  ] as const)('%s: "%s" sends the command of "%s"', (modelname, channelKey, arrow) => {
    const model = BOXES[modelname];
    expect(decodedCommand(entryNamed(model, channelKey))).toBe(
      decodedCommand(entryNamed(model, arrow)),
    );
  });
});

describe('Hisense STB2 look-alike keys', () => {
  it('"Navigate_Up" and "Channel_Up" are the same signal', () => {
    expect(signalOf(entryNamed(stb2, 'Channel_Up'))).toEqual(
      signalOf(entryNamed(stb2, 'Navigate_Up')),
    );
  });

  // An index counted from 0: the leader takes 0 and 1, the bits 2 to 65 and the stop mark 66, so
  // the space is at 67.
  const SPACE_AFTER_FRAME = 2 + 64 + 1;

  // Each pair shares a command, for example 0x0E for "Navigate_Left" and "Rewind", yet comparing
  // the durations would call them different keys.
  it.each([
    ['Navigate_Down', 'Channel_Down'],
    ['Navigate_Left', 'Rewind'],
    ['Navigate_Right', 'Fast_Forward'],
  ])('"%s" and "%s" differ only in the space after the frame', (first, second) => {
    expect(differingPlaces(entryNamed(stb2, first), entryNamed(stb2, second))).toEqual([
      SPACE_AFTER_FRAME,
    ]);
  });
});
