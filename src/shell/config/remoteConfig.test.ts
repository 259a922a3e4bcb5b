/*
 * Tests the download of the configuration and the reading of its stored copy, with fetch mocked
 * and AsyncStorage as the store between them. The download cases check three results together: the
 * returned value, the log or error line, and what the store holds afterwards. Cases that expect
 * nothing stored need the store to be empty when they begin.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flushPromises } from '../../testing/flushPromises';
import { downloadConfig, loadCachedConfig } from './remoteConfig';

const URL = 'https://config.example/tovrelin.json';
const EARLIER_COPY = '{"ad_status":1,"banner_ad":"earlier-banner"}';

let fetchMock: jest.Mock;
let log: jest.SpyInstance;
let error: jest.SpyInstance;

function answer(body: string, status = 200) {
  // The mock hands out this same Response on every call and a body can be read only once, so one
  // answer serves one download.
  fetchMock.mockResolvedValue(new Response(body, { status }));
}

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  error.mockRestore();
});

describe('downloadConfig', () => {
  it('asks with one plain GET: the address and nothing else', async () => {
    answer('{"ad_status":0}');
    await downloadConfig(URL);
    // Compares the whole argument list, so an added options object would fail the test.
    expect(fetchMock.mock.calls).toEqual([[URL]]);
  });

  it.each([200, 404, 500])(
    'takes an object body with status %i as the configuration',
    async (status) => {
      // The text "1" and the nested unread field show that values are neither converted nor
      // dropped on the way to the caller and the store.
      const text = '{"ad_status":"1","banner_ad":"b","package_name":"p","unread":{"kept":[1,2]}}';
      answer(text, status);
      const config = await downloadConfig(URL);
      // downloadConfig does not wait for its write, so the write must finish before the store is
      // read.
      await flushPromises();
      expect(config).toEqual(JSON.parse(text));
      expect(log).toHaveBeenCalledWith(expect.any(String), JSON.parse(text));
      expect(error).not.toHaveBeenCalled();
      // The word absent is not valid JSON, so a missing copy makes the parse throw and the test
      // fail.
      expect(JSON.parse((await AsyncStorage.getItem('AdUnitIDs')) ?? 'absent')).toEqual(
        JSON.parse(text),
      );
    },
  );

  it.each([
    ['null', 'null'],
    ['an array', '[{"ad_status":1}]'],
    ['an empty array', '[]'],
    ['a number', '1'],
    ['a text', '"{\\"ad_status\\":1}"'],
    ['true', 'true'],
    ['false', 'false'],
    ['a body that is not JSON', '<html>Internal Server Error</html>'],
    ['an empty body', ''],
  ])('fails on %s and keeps the earlier stored copy', async (_name, body) => {
    await AsyncStorage.setItem('AdUnitIDs', EARLIER_COPY);
    // The HTML and empty bodies fail while being parsed; the others parse but are not objects.
    // Both end in the same catch, and the status plays no part.
    answer(body, 500);
    expect(await downloadConfig(URL)).toBeUndefined();
    await flushPromises();
    expect(error).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
    // Compares the raw text, so even rewriting the same data in another form would show.
    expect(await AsyncStorage.getItem('AdUnitIDs')).toBe(EARLIER_COPY);
  });

  it('fails without an answer and stores nothing on a first start', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    expect(await downloadConfig(URL)).toBeUndefined();
    await flushPromises();
    expect(error).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('AdUnitIDs')).toBeNull();
  });

  it('answers even when the copy cannot be stored', async () => {
    // Fails one write only. Its rejection is caught on the unawaited promise itself, so it never
    // reaches the catch that logs a failed download.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    answer('{"ad_status":1}');
    expect(await downloadConfig(URL)).toEqual({ ad_status: 1 });
    await flushPromises();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('loadCachedConfig', () => {
  it('reads the stored copy back, every field included', async () => {
    await AsyncStorage.setItem('AdUnitIDs', EARLIER_COPY);
    expect(await loadCachedConfig()).toEqual({ ad_status: 1, banner_ad: 'earlier-banner' });
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '{"ad_status":1'],
    ['JSON null', 'null'],
  ])('is the empty text when the stored value is %s', async (_name, stored) => {
    // With undefined nothing is written and the read gives null. The cut-off text throws in
    // JSON.parse, while the text null parses and is then turned down as not an object.
    if (stored !== undefined) await AsyncStorage.setItem('AdUnitIDs', stored);
    expect(await loadCachedConfig()).toBe('');
  });

  it('is the empty text when the store cannot be read', async () => {
    // The rejected read lands in the same catch as a parse error.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await loadCachedConfig()).toBe('');
  });
});
