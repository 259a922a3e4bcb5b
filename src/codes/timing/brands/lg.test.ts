import type { TimingModel } from '../format';
import { INSIGNIA_LG_ROW, VOLUME_KEYS } from '../testing/insigniaLgRows';
import { parseKeyList } from '../testing/keyListText';
import { entryNamed } from '../testing/modelChecks';
import { decodedCommand, describeNecModel, signalOf } from '../testing/necModelChecks';
import { insignia } from './insignia';
import { lg } from './lg';

const [, lgSet2] = lg;
const [insigniaStb1] = insignia;

describeNecModel(lg, {
  position: 1,
  modelname: 'LGSet1',
  address: [0xf7, 0x08],
  keys: parseKeyList(
    '"Volume_Up" 0x02, "Mute" 0x09, "Volume_Down" 0x03, "Stop" 0xB1, "Pause" 0xBA, "8" 0x18, "Select" 0x44, "4" 0x14, "Navigate_Up" 0x04, "Channel_Down" 0x01, "DVR" 0x89, "9" 0x19, "Navigate_Down" 0x05, "5" 0x15, "Menu" 0x43, "3" 0x13, "Exit" 0x5B, "Navigate_Left" 0x07, "7" 0x17, "Channel_Up" 0x00, "Display" 0xAA, "Navigate_Right" 0x06, "6" 0x16, "0" 0x10, "1" 0x11, "2" 0x12, "Play" 0xB0, "Power" 0x08, "Record" 0xBD, "Fast_Forward" 0x8E, "Rewind" 0x8F, "Delay"',
  ),
  carrierHz: 38400,
  durationsPerEntry: 72,
  lacks: [],
  timing: INSIGNIA_LG_ROW,
  exceptions: {
    ...VOLUME_KEYS,
    DVR: { timing: { tail: [[40144], [8892], [2236], [546], [99996]] } },
  },
});

const LONG_CLOSE = { timing: { tail: [[40222], [8814], [2210], [546], [95186]] } };

describeNecModel(lg, {
  position: 2,
  modelname: 'LGSet2',
  address: [0xf7, 0x08],
  keys: parseKeyList(
    '"PageUP" 0x00, "Channel_Up" 0x00, "0" 0x10, "Power" 0x08, "8" 0x18, "Navigate_Up" 0x04, "Enter" 0x44, "Select" 0x44, "4" 0x14, "." 0x4C, "Volume_Up" 0x02, "Blue" 0xC2, "2" 0x12, "Display" 0xAA, "FLASH BACK" 0x1A, "Pause" 0xBA, "Navigate_Right" 0x06, "6" 0x16, "Channel_Down" 0x01, "PageDWN" 0x01, "Green" 0xC1, "1" 0x11, "Mute" 0x09, "Guide" 0xA9, "9" 0x19, "Navigate_Down" 0x05, "5" 0x15, "Volume_Down" 0x03, "Menu" 0x43, "3" 0x13, "TV/Input" 0x0B, "Exit" 0x5B, "Navigate_Left" 0x07, "7" 0x17, "Fast_Forward" 0x8E, "Stop" 0xB1, "Rec/Edit" 0xBD, "Rewind" 0x8F, "Delay"',
  ),
  carrierHz: 37736,
  durationsPerEntry: 72,
  lacks: [],
  timing: {
    leaderMark: [8814],
    leaderSpace: [4420],
    bitMark: [546],
    zeroSpace: [546],
    oneSpace: [1664],
    tail: [[40222], [8814], [2210], [546], [95160]],
  },
  exceptions: {
    Fast_Forward: LONG_CLOSE,
    Stop: LONG_CLOSE,
    'Rec/Edit': LONG_CLOSE,
    Rewind: LONG_CLOSE,
  },
});

it('LGSet2 ships the captured power key as captured', () => {
  expect(entryNamed(lgSet2, 'Power')).toEqual({
    frequency: '37736',
    buttonfragment: 'Power',
    mainframe:
      '8814, 4420, 546, 1664, 546, 1664, 546, 1664, 546, 546, 546, 1664, 546, 1664, 546, 1664, 546, 1664, 546, 546, 546, 546, 546, 546, 546, 1664, 546, 546, 546, 546, 546, 546, 546, 546, 546, 546, 546, 546, 546, 546, 546, 1664, 546, 546, 546, 546, 546, 546, 546, 546, 546, 1664, 546, 1664, 546, 1664, 546, 546, 546, 1664, 546, 1664, 546, 1664, 546, 1664, 546, 40222, 8814, 2210, 546, 95160',
  });
});

it.each([
  ['PageUP', 'Channel_Up'],
  ['Enter', 'Select'],
  ['PageDWN', 'Channel_Down'],
])('LGSet2 "%s" and "%s" are the same signal under two names', (first, second) => {
  expect(signalOf(entryNamed(lgSet2, first))).toEqual(signalOf(entryNamed(lgSet2, second)));
});

describe('Insignia and LG command bytes', () => {
  const models: TimingModel[] = [...insignia, ...lg];

  it('agree on every name two of their models hold, Insignia STB2 "Channel_Down" aside', () => {
    const disagreeing = models.flatMap((model, i) =>
      models.slice(i + 1).flatMap((other) =>
        model.modeldata
          .filter(({ buttonfragment: name }) => name !== 'Delay')
          .filter(({ buttonfragment: name }) =>
            other.modeldata.some((entry) => entry.buttonfragment === name),
          )
          .filter(
            (entry) =>
              decodedCommand(entry) !== decodedCommand(entryNamed(other, entry.buttonfragment)),
          )
          .map((entry) => `${model.modelname}/${other.modelname} ${entry.buttonfragment}`),
      ),
    );
    expect(disagreeing).toEqual([
      'Insignia STB1/Insignia STB2 Channel_Down',
      'Insignia STB2/LGSet1 Channel_Down',
      'Insignia STB2/LGSet2 Channel_Down',
    ]);
  });

  it.each([
    ['FLASH BACK', 'Last'],
    ['Rec/Edit', 'Record'],
    ['TV/Input', 'TvVideo'],
  ])('LGSet2 "%s" sends what Insignia STB1 calls "%s"', (lgName, insigniaName) => {
    expect(decodedCommand(entryNamed(lgSet2, lgName))).toBe(
      decodedCommand(entryNamed(insigniaStb1, insigniaName)),
    );
  });
});
