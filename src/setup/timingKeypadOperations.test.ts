/*
 * Checks the map of keypad operations built from a getter of entries: its names and their order,
 * and how drawing and sending are tied together. Nothing is transmitted here, since no send
 * operation is called.
 */
import type { TimingEntry } from '../codes/timing/format';
import { timingKeypadOperations } from './timingKeypadOperations';

describe('timingKeypadOperations', () => {
  // Object.keys keeps insertion order for these names, so the list proves the order as well as the
  // set: 21 keys with two operations each.
  it('offers the 42 operations in key order, each drawing one before its sending one', () => {
    expect(Object.keys(timingKeypadOperations(() => []))).toEqual([
      'power_btn',
      'power_button',
      'mute_btn',
      'mute_button',
      'volup_btn',
      'volup_button',
      'voldown_btn',
      'voldown_button',
      'chup_btn',
      'chup_button',
      'chdown_btn',
      'chdown_button',
      'menuup_btn',
      'menuup_button',
      'menuleft_btn',
      'menuleft_button',
      'select_btn',
      'select_button',
      'menuright_btn',
      'menuright_button',
      'menudown_btn',
      'menudown_button',
      'the1_btn',
      'the1_button',
      'the2_btn',
      'the2_button',
      'the3_btn',
      'the3_button',
      'the4_btn',
      'the4_button',
      'the5_btn',
      'the5_button',
      'the6_btn',
      'the6_button',
      'the7_btn',
      'the7_button',
      'the8_btn',
      'the8_button',
      'the9_btn',
      'the9_button',
      'the0_btn',
      'the0_button',
    ]);
  });

  // The list is replaced after the operations were built, so the second call finds the key only if
  // the getter is asked again.
  it('gives a key to draw only while the list holds its name, and its press sends it', () => {
    let entries: TimingEntry[] = [];
    const keys = timingKeypadOperations(() => entries);
    expect(keys.select_btn()).toBeUndefined();
    entries = [{ frequency: '38000', buttonfragment: 'Select', mainframe: '9000, 4500' }];
    const select = keys.select_btn();
    expect(select).toMatchObject({ face: { text: 'OK' }, label: 'OK' });
    // Compares identity, so drawing and sending cannot drift apart.
    expect(select?.onPress).toBe(keys.select_button);
  });
});
