/*
 * Checks how the saved remotes are loaded and deleted, using raw texts placed straight into
 * AsyncStorage. A test seeds the storage key, calls loadSavedRemotes or deleteSavedRemotes, and
 * compares the returned status and rows; the delete tests mostly compare the text left in the
 * store too. Where writes are counted, the spy goes on after the seeding, so that the seed itself
 * is not counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSavedRemotes, loadSavedRemotes } from './savedRemoteList';

/**
 * Written out here instead of imported: the tests pass only while the code under test reads and
 * writes this exact storage key.
 */
const KEY = 'AllSavedRemotes';
const stored = () => AsyncStorage.getItem(KEY);
const store = (text: string) => AsyncStorage.setItem(KEY, text);

// Each record carries its own code, so a row shows which of the saved records it holds.
const record = (Key: string, code: string, Identity = 'Other') => ({
  Identity,
  Key,
  Value: [{ frequency: '38000', buttonfragment: 'Power', mainframe: code }],
});
/**
 * The two K1 records differ in nothing but their code, so a deep comparison tells which of them a
 * row came from.
 */
const K1_FIRST = record('K1', '100, 200');
const K2 = record('K2', '300, 400');
const K1_LAST = record('K1', '500, 600');

// The store's mock is one jest.fn for the whole file, so its earlier calls are cleared here.
const watchWrites = () => jest.spyOn(AsyncStorage, 'setItem').mockClear();

/**
 * For any outcome but a list this gives the status text, so a failing comparison prints what came
 * back instead of throwing on missing rows.
 */
const keysOf = (outcome: Awaited<ReturnType<typeof loadSavedRemotes>>) =>
  outcome.status === 'listed' ? outcome.rows.map((row) => row.Key) : outcome.status;

// Stored texts the app never writes itself; none of them may be written over.
const CORRUPT: [label: string, text: string][] = [
  ['not JSON', '[{"Identity":"Other","Key":"K1"'],
  ['null', 'null'],
  ['an object', '{"Identity":"Other","Key":"K1","Value":[]}'],
  ['a number', '42'],
  ['a text', '"K1"'],
];

// The unreadable and refused-write paths log to the console; the stub keeps that out of the test
// output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('loadSavedRemotes', () => {
  it('gives one row per Key: the last record, where the Key first occurs', async () => {
    // K1 takes the first place, K2 the second, and the later K1 record then replaces the value in
    // the first place, giving [K1_LAST, K2].
    await store(JSON.stringify([K1_FIRST, K2, K1_LAST]));
    const outcome = await loadSavedRemotes();
    expect(outcome).toEqual({ status: 'listed', rows: [K1_LAST, K2] });
  });

  it('keeps Keys that differ in case or in blanks apart, in stored order', async () => {
    // The sixth Key repeats the first. Its code is '600, 100' (index 5 plus 1), so it must replace
    // the first row's '100, 100' while five rows remain.
    const keys = ['LG  Den', 'lg  Den', 'LG Den', 'LG  Den ', ' LG  Den', 'LG  Den'];
    await store(JSON.stringify(keys.map((Key, index) => record(Key, `${index + 1}00, 100`))));
    const outcome = await loadSavedRemotes();
    expect(keysOf(outcome)).toEqual(['LG  Den', 'lg  Den', 'LG Den', 'LG  Den ', ' LG  Den']);
    // The status check narrows the union so that rows can be read; with another status the value
    // is false and the comparison fails.
    expect(outcome.status === 'listed' && outcome.rows[0]).toEqual(record('LG  Den', '600, 100'));
  });

  it('reads nothing stored as absent and an empty array as no rows', async () => {
    expect(await loadSavedRemotes()).toEqual({ status: 'absent' });
    await store('[]');
    expect(await loadSavedRemotes()).toEqual({ status: 'listed', rows: [] });
  });

  it.each(CORRUPT)(
    'reads a stored value that is %s as unreadable and leaves it',
    async (_, text) => {
      await store(text);
      const write = watchWrites();
      expect(await loadSavedRemotes()).toEqual({ status: 'unreadable' });
      expect(write).not.toHaveBeenCalled();
      // Compared as raw text, so even a rewrite that merely reformatted the value would fail.
      expect(await stored()).toBe(text);
    },
  );

  it('reads an unreadable store as unreadable', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    expect(await loadSavedRemotes()).toEqual({ status: 'unreadable' });
  });

  it('skips elements that are not records with a text Key', async () => {
    // Covers each condition of the record check: null and the array both have typeof 'object' and
    // need their own tests, and a Key must be present and be a text.
    await store(JSON.stringify([null, 7, 'K1', [K1_FIRST], { Key: 3 }, { Identity: 'Other' }, K2]));
    expect(await loadSavedRemotes()).toEqual({ status: 'listed', rows: [K2] });
  });
});

describe('deleteSavedRemotes', () => {
  // Neighbouring duplicates are a case of their own: removing items while stepping through the
  // list by index would skip the second one.
  it.each([
    ['apart', [K1_FIRST, K2, K1_LAST]],
    ['together', [K2, K1_FIRST, K1_LAST]],
  ])('removes every record of a Key standing %s in one write', async (_, records) => {
    await store(JSON.stringify(records));
    const write = watchWrites();
    const outcome = await deleteSavedRemotes('K1');
    expect(write).toHaveBeenCalledTimes(1);
    // Spelled out literally to pin the stored form: field order, no added blanks, and the
    // untouched K2 record.
    expect(await stored()).toBe(
      '[{"Identity":"Other","Key":"K2","Value":' +
        '[{"frequency":"38000","buttonfragment":"Power","mainframe":"300, 400"}]}]',
    );
    expect(outcome).toEqual({ status: 'listed', rows: [K2] });
    expect(await loadSavedRemotes()).toEqual({ status: 'listed', rows: [K2] });
  });

  it('keeps the order of the records left and deletes by exact Key only', async () => {
    // One Key has a trailing blank and one is in lower case; trimming or folding case in the
    // comparison would delete them as well.
    const others = [record('A', '1, 1'), record('K1 ', '2, 2'), record('k1', '3, 3')];
    await store(JSON.stringify([others[0], K1_FIRST, others[1], others[2], K1_LAST]));
    await deleteSavedRemotes('K1');
    expect(JSON.parse((await stored()) ?? '')).toEqual(others);
  });

  it('stores the empty array when the last Key goes', async () => {
    await store(JSON.stringify([K1_FIRST, K1_LAST]));
    expect(await deleteSavedRemotes('K1')).toEqual({ status: 'listed', rows: [] });
    // An emptied list stays stored as an array, so the next load reports a list without rows and
    // not 'absent'.
    expect(await stored()).toBe('[]');
  });

  it('writes nothing when no record has the Key', async () => {
    const text = JSON.stringify([K2]);
    await store(text);
    const write = watchWrites();
    expect(await deleteSavedRemotes('K1')).toEqual({ status: 'not-found' });
    expect(write).not.toHaveBeenCalled();
    expect(await stored()).toBe(text);
  });

  it('writes nothing when nothing is stored', async () => {
    const write = watchWrites();
    expect(await deleteSavedRemotes('K1')).toEqual({ status: 'absent' });
    expect(write).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });

  it.each(CORRUPT)('never writes over a stored value that is %s', async (_, text) => {
    await store(text);
    const write = watchWrites();
    expect(await deleteSavedRemotes('K1')).toEqual({ status: 'unreadable' });
    expect(write).not.toHaveBeenCalled();
    expect(await stored()).toBe(text);
  });

  it('keeps elements that are not records in their places', async () => {
    // None of these has a text Key, so they are left out of the returned rows yet must survive the
    // rewrite at their old positions around K2.
    const foreign = [null, 7, { Key: 3 }, ['K1']];
    await store(JSON.stringify([foreign[0], K1_FIRST, foreign[1], foreign[2], K2, foreign[3]]));
    expect(await deleteSavedRemotes('K1')).toEqual({ status: 'listed', rows: [K2] });
    expect(JSON.parse((await stored()) ?? '')).toEqual([null, 7, { Key: 3 }, K2, ['K1']]);
  });

  it('shows the list as the store still holds it when the write is refused', async () => {
    await store(JSON.stringify([K1_FIRST, K2]));
    // Set after the seeding, because the rejection hits the next write alone. The delete then logs
    // the error and reads again, which still finds K1.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await deleteSavedRemotes('K1')).toEqual({ status: 'listed', rows: [K1_FIRST, K2] });
  });
});
