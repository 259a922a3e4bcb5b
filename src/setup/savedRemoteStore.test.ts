/*
 * Tests the saved-remote list from its raw stored text up to the dialogs the user sees. The save
 * helper starts one append with fresh spies, and the cases then compare the text in AsyncStorage,
 * the refresh events, the alerts and the two callbacks. Seeding writes directly through
 * AsyncStorage, past the code under test, so damaged text can be planted. Failures are injected
 * for a single call, which lets later calls in the same test go through normally.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TimingEntry } from '../codes/timing/format';
import { spyOnAlerts } from '../shell/dialogs/testing/alerts';
import { on, REFRESH_REMOTE } from '../shell/eventBus';
import type { SavedRemoteRecord } from './savedRemoteRecord';
import {
  ALL_SAVED_REMOTES_KEY,
  appendSavedRemote,
  readSavedRemotes,
  writeSavedRemotes,
} from './savedRemoteStore';

/**
 * Of these three names only "Power" belongs to a key in the timing keypad; "Delay" and "Menu"
 * match none, which the test on keeping every entry relies on.
 */
const model: TimingEntry[] = [
  { frequency: '38400', buttonfragment: 'Delay', mainframe: '260, 52000, 260, 260000' },
  { frequency: '38000', buttonfragment: 'Power', mainframe: '8996, 4420, 572, 520' },
  { frequency: '38000', buttonfragment: 'Menu', mainframe: '8996, 4420, 572, 1664' },
];

/**
 * The two blanks inside Key are deliberate: the exact-text checks would fail if a save collapsed
 * them.
 */
const timingRecord: SavedRemoteRecord = { Identity: 'Other', Key: 'Hisense  Den', Value: model };
const prontoRecord: SavedRemoteRecord = {
  Identity: 'India',
  Key: 'Airtel  Hall',
  Value: { Power: '0000 006D 0000 0002 0157 00AC 0015 0689', ChUp: '0000 006D' },
};

// The store's Jest mock: its functions are mocks already, cleared here before each test.
const storage = jest.mocked(AsyncStorage);
/**
 * Returns the raw text instead of parsed records, so member order and spacing can be checked too.
 */
const stored = () => AsyncStorage.getItem(ALL_SAVED_REMOTES_KEY);

/**
 * The name is passed apart from the record because the store only tests it for being empty; "Den"
 * never reaches the stored text by itself. The promise is handed back unawaited together with the
 * spies, so each test decides when to wait.
 */
function save(record: SavedRemoteRecord, name = 'Den') {
  const afterStep = jest.fn();
  const onSavedOk = jest.fn();
  const done = appendSavedRemote({ build: () => ({ name, record }), afterStep, onSavedOk });
  return { done, afterStep, onSavedOk };
}

let alerts: ReturnType<typeof spyOnAlerts>;
let refreshes: jest.Mock;
let offRefresh: () => void;

beforeEach(() => {
  // Clears the recorded calls only; the mock's working implementation stays.
  storage.setItem.mockClear();
  // Refused saves and failed writes log to the console, so it is silenced to keep the test output
  // readable.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  alerts = spyOnAlerts();
  refreshes = jest.fn();
  // A real subscription on the event bus; without the matching call in afterEach, listeners would
  // pile up from test to test.
  offRefresh = on(REFRESH_REMOTE, refreshes);
});

afterEach(() => {
  offRefresh();
  jest.restoreAllMocks();
});

describe('readSavedRemotes', () => {
  // Both results carry no records, so only the status tells a first use from a list that was
  // written empty.
  it('reads nothing stored as an empty list, told apart from a stored empty list', async () => {
    await expect(readSavedRemotes()).resolves.toEqual({ status: 'absent', records: [] });
    await AsyncStorage.setItem(ALL_SAVED_REMOTES_KEY, '[]');
    await expect(readSavedRemotes()).resolves.toEqual({ status: 'stored', records: [] });
  });

  // The last four texts parse without error and fail only at the array check. The quoted "[]"
  // parses to a string, not to an array.
  it.each([
    ['not JSON', '[{"Identity":', 'not-json'],
    ['JSON null', 'null', 'not-an-array'],
    ['an object', '{"Identity":"Other"}', 'not-an-array'],
    ['a number', '42', 'not-an-array'],
    ['a text', '"[]"', 'not-an-array'],
  ])('reports %s as unreadable', async (_case, text, reason) => {
    await AsyncStorage.setItem(ALL_SAVED_REMOTES_KEY, text);
    await expect(readSavedRemotes()).resolves.toMatchObject({ status: 'unreadable', reason });
  });

  it('reports a failed read as unreadable', async () => {
    // Rejects just the next getItem call; later reads work again.
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(readSavedRemotes()).resolves.toMatchObject({
      status: 'unreadable',
      reason: 'read-failed',
    });
  });
});

describe('writeSavedRemotes', () => {
  // The expected text has no blanks between members, and an empty Value stays as [] instead of
  // being dropped.
  it('stores the whole list as compact JSON text', async () => {
    await writeSavedRemotes([prontoRecord, { Identity: 'Other', Key: 'X', Value: [] }]);
    expect(await stored()).toBe(
      '[{"Identity":"India","Key":"Airtel  Hall","Value":' +
        '{"Power":"0000 006D 0000 0002 0157 00AC 0015 0689","ChUp":"0000 006D"}},' +
        '{"Identity":"Other","Key":"X","Value":[]}]',
    );
  });
});

describe('appendSavedRemote', () => {
  // Covers the whole successful path: write, event, afterStep and dialog, with onSavedOk held back
  // until the user presses OK.
  it('writes an array of one record on the first save, then confirms it', async () => {
    const { done, afterStep, onSavedOk } = save(timingRecord);
    await done;
    expect(await stored()).toBe(
      '[{"Identity":"Other","Key":"Hisense  Den","Value":[' +
        '{"frequency":"38400","buttonfragment":"Delay","mainframe":"260, 52000, 260, 260000"},' +
        '{"frequency":"38000","buttonfragment":"Power","mainframe":"8996, 4420, 572, 520"},' +
        '{"frequency":"38000","buttonfragment":"Menu","mainframe":"8996, 4420, 572, 1664"}]}]',
    );
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(afterStep).toHaveBeenCalledTimes(1);
    expect(alerts.last()).toMatchObject({
      title: 'Alert',
      message: 'Remote Saved Successfully',
      buttons: [{ text: 'OK' }],
    });
    // Finishing the save is not enough to leave the screen; only the press below runs the
    // callback.
    expect(onSavedOk).not.toHaveBeenCalled();
    alerts.press('OK');
    expect(onSavedOk).toHaveBeenCalledTimes(1);
  });

  // JSON.stringify writes members in insertion order, so this record, built with Value first,
  // would be stored that way if the store did not rebuild it.
  it('puts the record members in the order Identity, Key, Value whatever order it came in', async () => {
    const { Value, Key, Identity } = prontoRecord;
    await save({ Value, Key, Identity } as SavedRemoteRecord).done;
    expect(await stored()).toBe(
      '[{"Identity":"India","Key":"Airtel  Hall","Value":' +
        '{"Power":"0000 006D 0000 0002 0157 00AC 0015 0689","ChUp":"0000 006D"}}]',
    );
  });

  // Saving is a plain append: the third save repeats the first record and must neither replace nor
  // merge with it.
  it('keeps every record, in save order, also two under one Key', async () => {
    await save(timingRecord).done;
    await save(prontoRecord).done;
    await save(timingRecord).done;
    const result = await readSavedRemotes();
    expect(result).toEqual({
      status: 'stored',
      records: [timingRecord, prontoRecord, timingRecord],
    });
    expect(refreshes).toHaveBeenCalledTimes(3);
  });

  it('keeps every entry of a timing model, the ones no key sends included', async () => {
    await save(timingRecord).done;
    const result = await readSavedRemotes();
    // The status test narrows the union before records is read; any other status makes the
    // expression false, which fails the comparison.
    expect(result.status === 'stored' && result.records[0].Value).toEqual(model);
  });

  // Only the empty text is refused, so three blanks pass the name test and are stored untrimmed.
  it('saves a name of blanks as it stands', async () => {
    const blanks: SavedRemoteRecord = { ...prontoRecord, Key: '   ' };
    await save(blanks, '   ').done;
    expect(await readSavedRemotes()).toEqual({ status: 'stored', records: [blanks] });
  });

  it('refuses the empty name with its alert and changes nothing', async () => {
    await AsyncStorage.setItem(ALL_SAVED_REMOTES_KEY, '[]');
    // The seeding line above is itself a setItem call and would otherwise count against the check
    // below.
    storage.setItem.mockClear();
    const { done, afterStep } = save(timingRecord, '');
    await done;
    expect(alerts.texts()).toEqual(["Remote name can't empty"]);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(refreshes).not.toHaveBeenCalled();
    expect(afterStep).not.toHaveBeenCalled();
  });

  // One text here fails to parse and three parse to something other than an array; with a
  // non-empty name, all of them end in the same alert.
  it.each([
    ['not JSON', '[{"Identity":"Other",'],
    ['JSON null', 'null'],
    ['an object', '{"Identity":"Other","Key":"A","Value":[]}'],
    ['a number', '7'],
  ])(
    'abandons the save when the stored list is %s and leaves its text as it was',
    async (_c, text) => {
      await AsyncStorage.setItem(ALL_SAVED_REMOTES_KEY, text);
      storage.setItem.mockClear();
      const { done, afterStep, onSavedOk } = save(timingRecord);
      await done;
      // Comparing the text itself shows that the user's damaged data survives for a later
      // recovery.
      expect(await stored()).toBe(text);
      expect(storage.setItem).not.toHaveBeenCalled();
      expect(refreshes).not.toHaveBeenCalled();
      expect(afterStep).not.toHaveBeenCalled();
      expect(onSavedOk).not.toHaveBeenCalled();
      expect(alerts.texts()).toEqual([
        'The saved remotes could not be read, so nothing was saved.',
      ]);
    },
  );

  it('abandons the save when the read fails', async () => {
    // This rejection is used up by the read that opens the save, so the append has no list to
    // build on and must not write.
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    storage.setItem.mockClear();
    await save(timingRecord).done;
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(refreshes).not.toHaveBeenCalled();
    expect(alerts.texts()).toEqual(['The saved remotes could not be read, so nothing was saved.']);
  });

  // The name check sits between the two unreadable cases. Text such as "[{" stops the save before
  // the name is looked at, while "{}" parses, so the empty name is reported first. Each path shows
  // exactly one alert.
  it.each([
    ['text that is not JSON', '[{', ['The saved remotes could not be read, so nothing was saved.']],
    ['JSON that is not an array', '{}', ["Remote name can't empty"]],
  ])('with an empty name and %s, tells only what stops the save first', async (_c, text, shown) => {
    await AsyncStorage.setItem(ALL_SAVED_REMOTES_KEY, text);
    await save(timingRecord, '').done;
    expect(alerts.texts()).toEqual(shown);
    expect(await stored()).toBe(text);
  });

  // The refused write leaves storage empty, so the retry starts from an absent list and ends with
  // one record, not two.
  it('shows no success and emits nothing when the write fails, and a retry then saves', async () => {
    storage.setItem.mockRejectedValueOnce(new Error('full'));
    const first = save(timingRecord);
    await first.done;
    expect(refreshes).not.toHaveBeenCalled();
    expect(first.afterStep).not.toHaveBeenCalled();
    expect(alerts.texts()).toEqual(['The remote was not saved. Please try again.']);
    expect(await stored()).toBeNull();

    const retry = save(timingRecord);
    await retry.done;
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(retry.afterStep).toHaveBeenCalledTimes(1);
    // The alert from the failed attempt is still in the list, so only the latest text is compared.
    expect(alerts.texts().at(-1)).toBe('Remote Saved Successfully');
    expect(await readSavedRemotes()).toEqual({ status: 'stored', records: [timingRecord] });
  });

  // The listener starts its read at the moment of the event and keeps the promise. Had the event
  // come before the write, that read would miss the new record.
  it('emits "RefreshRemote" only after the new list is readable', async () => {
    const seen: unknown[] = [];
    const off = on(REFRESH_REMOTE, () => {
      seen.push(stored());
    });
    await save(timingRecord).done;
    off();
    await expect(seen[0]).resolves.toContain('"Key":"Hisense  Den"');
  });
});
