import { INSIGNIA_LG_ROW, VOLUME_KEYS } from '../testing/insigniaLgRows';
import { parseKeyList } from '../testing/keyListText';
import { entryNamed } from '../testing/modelChecks';
import { decodedCommand, describeNecModel, signalOf } from '../testing/necModelChecks';
import { insignia } from './insignia';
import { lg } from './lg';

const [stb1, stb2] = insignia;
const [lgSet1] = lg;

describeNecModel(insignia, {
  position: 1,
  modelname: 'Insignia STB1',
  address: [0xf7, 0x08],
  keys: parseKeyList(
    '"COMPONENT" 0xDD, "Program" 0x8A, "Select" 0x44, "5" 0x15, "Green" 0xC1, "List" 0x89, "Play" 0xB0, "Navigate_Up" 0x04, "1080i" 0xD7, "Ratio" 0x79, "Scan" 0x1E, "ChannelAdd" 0x54, "6" 0x16, "Exit" 0x5B, "TvVideo" 0x0B, "4" 0x14, "7" 0x17, "Date" 0xE9, "CC/Date" 0x39, "Repeat" 0xBE, "1" 0x11, "Volume_Up" 0x02, "Navigate_Down" 0x05, "Input" 0x0B with address bytes 0x04 0xFB, "Help" 0x81, "0" 0x10, "Delay", "Channel_Down" 0x01, "9" 0x19, "Stop" 0xB1, "Mute" 0x09, "DVI" 0xDB, "480p" 0xD9, "480i" 0xDA, "Rewind" 0x8F, "Synopsis" 0xBF, "Record" 0xBD, "Guide" 0xA9, "Volume_Down" 0x03, "Menu" 0x43, "Timeshi" 0xBB, "AUDIO" 0x0A, "Teletext" 0x20, "2" 0x12, "8" 0x18, "Greater100" 0x4C, "Channel_Up" 0x00, "720p" 0xD8, "3" 0x13, "Station" 0xAB, "Power" 0x08, "Display" 0xAA, "Blue" 0xC2, "Signal" 0x96, "Navigate_Left" 0x07, "Freeze" 0x65, "Fast_Forward" 0x8E, "Navigate_Right" 0x06, "1394" 0xB9, "Pause" 0xBA, "Last" 0x1A',
  ),
  carrierHz: 38095,
  durationsPerEntry: 72,
  lacks: [],
  // One timing to the microsecond for every key: only the bits differ.
  timing: {
    leaderMark: [8892],
    leaderSpace: [4446],
    bitMark: [572],
    zeroSpace: [572],
    oneSpace: [1638],
    tail: [[39832], [8892], [2210], [572], [95186]],
  },
});

const STB2_KEYS =
  '"Volume_Down" 0x03, "Select" 0x44, "Menu" 0x43, "5" 0x15, "2" 0x12, "Navigate_Up" 0x04, "8" 0x18, "6" 0x16, "Exit" 0x5B, "Channel_Up" 0x00, "7" 0x17, "4" 0x14, "3" 0x13, "Power" 0x08, "1" 0x11, "Navigate_Down" 0x05, "Volume_Up" 0x02, "0" 0x10, "Delay", "9" 0x19, "Channel_Down" 0x1A, "Mute" 0x09, "Display" 0xAA, "Navigate_Left" 0x07, "Navigate_Right" 0x06';

describeNecModel(insignia, {
  position: 2,
  modelname: 'Insignia STB2',
  address: [0xf7, 0x08],
  keys: parseKeyList(STB2_KEYS),
  carrierHz: 38400,
  durationsPerEntry: 72,
  lacks: [],
  timing: INSIGNIA_LG_ROW,
  exceptions: VOLUME_KEYS,
});

it('Insignia STB1 ships the captured power key as captured', () => {
  expect(entryNamed(stb1, 'Power')).toEqual({
    frequency: '38095',
    buttonfragment: 'Power',
    mainframe:
      '8892, 4446, 572, 1638, 572, 1638, 572, 1638, 572, 572, 572, 1638, 572, 1638, 572, 1638, 572, 1638, 572, 572, 572, 572, 572, 572, 572, 1638, 572, 572, 572, 572, 572, 572, 572, 572, 572, 572, 572, 572, 572, 572, 572, 1638, 572, 572, 572, 572, 572, 572, 572, 572, 572, 1638, 572, 1638, 572, 1638, 572, 572, 572, 1638, 572, 1638, 572, 1638, 572, 1638, 572, 39832, 8892, 2210, 572, 95186',
  });
});

describe('Insignia STB2 next to LGSet1', () => {
  const SAME_SIGNAL = [
    'Volume_Down',
    'Select',
    'Menu',
    '5',
    'Exit',
    '7',
    '4',
    '3',
    'Navigate_Down',
    'Volume_Up',
    '9',
    'Mute',
    'Navigate_Left',
  ];
  const ownCaptures = parseKeyList(STB2_KEYS)
    .map((key) => key.name)
    .filter((name) => name !== 'Delay' && name !== 'Channel_Down' && !SAME_SIGNAL.includes(name));

  it.each(SAME_SIGNAL)('"%s" is LGSet1’s signal', (name) => {
    expect(signalOf(entryNamed(stb2, name))).toEqual(signalOf(entryNamed(lgSet1, name)));
  });

  it.each(ownCaptures)('"%s" sends LGSet1’s command with durations of its own', (name) => {
    const own = entryNamed(stb2, name);
    const lgs = entryNamed(lgSet1, name);
    expect(decodedCommand(own)).toBe(decodedCommand(lgs));
    expect(own.frequency).toBe(lgs.frequency);
    expect(own.mainframe).not.toBe(lgs.mainframe);
  });
});
