import { DELAY_ENTRY } from '../format';
import { keyedEntries, type Sending } from './sending';

const STANDARD: Sending = { carrier: 38000, signal: (code) => [code, 100] };
const OTHER: Sending = { carrier: 40000, signal: (code) => [code, 200] };

describe('keyedEntries', () => {
  it('renders each row with its own sending or the model’s, and keeps whole entries', () => {
    expect(keyedEntries(STANDARD, [['A', 5], DELAY_ENTRY, ['B', 7, OTHER]])).toEqual([
      { frequency: '38000', buttonfragment: 'A', mainframe: '5, 100' },
      DELAY_ENTRY,
      { frequency: '40000', buttonfragment: 'B', mainframe: '7, 200' },
    ]);
  });
});
