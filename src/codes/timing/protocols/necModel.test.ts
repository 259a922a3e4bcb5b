import { DELAY_ENTRY } from '../format';
import { necModel } from './necModel';

// Round figures, so that every duration in the expected signals can be checked by eye.
const profile = {
  leader: [9000, 4500],
  bitMark: 500,
  zeroSpace: 600,
  oneSpace: 1700,
  stopMark: 500,
  tail: [40000],
} as const;

const zeros = (count: number) => Array.from({ length: count }, () => [500, 600]).flat();
const ones = (count: number) => Array.from({ length: count }, () => [500, 1700]).flat();

describe('necModel', () => {
  const model = necModel({
    modelname: 'Fixture',
    carrierHz: 38000,
    address: [0x00, 0xff],
    profile,
    keys: [
      ['Power', 0x0f],
      DELAY_ENTRY,
      ['Mute', 0xf0, { address: [0xff, 0x00], tail: [41000, 9000, 2250, 500, 96000] }],
    ],
  });

  it('keeps the list order and ships whole entries as they stand', () => {
    expect(model.modelname).toBe('Fixture');
    expect(model.modeldata.map((entry) => entry.buttonfragment)).toEqual([
      'Power',
      'Delay',
      'Mute',
    ]);
    expect(model.modeldata[1]).toBe(DELAY_ENTRY);
  });

  it('sends the model address, the command and its complement, lowest bit first', () => {
    const durations = [9000, 4500, ...zeros(8), ...ones(8), ...ones(4), ...zeros(8), ...ones(4)];
    expect(model.modeldata[0]).toEqual({
      frequency: '38000',
      buttonfragment: 'Power',
      mainframe: [...durations, 500, 40000].join(', '),
    });
  });

  it("applies a key's own address bytes and tail to that key alone", () => {
    const durations = [9000, 4500, ...ones(8), ...zeros(8), ...zeros(4), ...ones(8), ...zeros(4)];
    expect(model.modeldata[2].mainframe).toBe(
      [...durations, 500, 41000, 9000, 2250, 500, 96000].join(', '),
    );
  });

  it('sends a key on its own carrier, with the frame of the model', () => {
    const [entry] = necModel({
      modelname: 'Fixture',
      carrierHz: 38000,
      address: [0x00, 0xff],
      profile,
      keys: [['Volume_Up', 0x0f, { carrierHz: 37736 }]],
    }).modeldata;
    const durations = [9000, 4500, ...zeros(8), ...ones(8), ...ones(4), ...zeros(8), ...ones(4)];
    expect(entry).toEqual({
      frequency: '37736',
      buttonfragment: 'Volume_Up',
      mainframe: [...durations, 500, 40000].join(', '),
    });
  });
});
