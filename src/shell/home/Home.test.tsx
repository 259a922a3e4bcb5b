/*
 * Renders Home under a fake clock and follows it from the splash to the menu. A test picks what
 * the configuration server answers and when, moves the clock, fires ad events by hand through
 * fakeAds, and then reads the screen by labels and roles. Most of the timing tests stop one
 * millisecond before a limit and then step over it, so both sides of the limit are pinned. The
 * settings object and the ad fake are shared with the code under test, so the setup before each
 * test has to put the splash flag back. Later groups cover the menu's actions, the back button,
 * unmounting and the system bar insets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  BackHandler,
  Linking,
  Share,
  StatusBar,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeAds } from '../ads/testing/fakeAds';
import { spyOnBackButton } from '../../testing/backButton';
import { type FakeNavigation, fakeNavigation, screenProps } from '../../testing/screenTesting';
import { settings } from '../settings';
import { Home } from './Home';

const ADS_ON = {
  ad_status: 1,
  interstitial_ad: 'unit-i',
  banner_ad: 'unit-b',
  package_name: 'app.tovrelin.remote',
  privacy_policy: 'https://tovrelin.app/privacy',
};
/**
 * Only ad_status differs, so these tests still get the entries that need a configuration, but no
 * ad request.
 */
const ADS_OFF = { ...ADS_ON, ad_status: 0 };
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=app.tovrelin.remote';

/**
 * The double spaces belong to the labels; entries() and the role queries match them exactly.
 */
const FIXED_ENTRIES = ['Saved  Remote', 'Select  Set  Top  Box'];
const ALL_ENTRIES = [...FIXED_ENTRIES, 'Share  App', 'Rate  Us', 'Privacy  Policy'];

let navigation: FakeNavigation;
let back: ReturnType<typeof spyOnBackButton>;
let exitApp: jest.SpyInstance;
let warn: jest.SpyInstance;

/** The configuration server answers `body` after `afterMs`; `fail` makes it not answer. */
function answerConfig(body: unknown, afterMs = 0) {
  // The delay starts when Home calls fetch and runs on the fake clock, so the answer arrives only
  // once a test has advanced that far.
  global.fetch = jest.fn(
    () =>
      new Promise<Response>((resolve, reject) =>
        setTimeout(() => {
          // The string 'no answer' is a marker that rejects the request as a lost network would;
          // any other body, null included, is a normal 200 answer in JSON.
          if (body === 'no answer') reject(new TypeError('Network request failed'));
          else resolve(new Response(JSON.stringify(body), { status: 200 }));
        }, afterMs),
      ),
  );
}

function renderHome(options?: { wrapper: (props: { children: ReactNode }) => ReactNode }) {
  return render(<Home {...screenProps('Home', undefined, navigation)} />, options);
}

/**
 * The async form lets promises settle between timers. The download's `then` has to run before the
 * 1,500 ms timer exists, so a plain synchronous advance could step past it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Ad events change Home's state outside any timer, so they need their own act for the redraw to be
 * finished before the next check.
 */
const fire = (event: () => void) => act(async () => event());

const splashShows = () => screen.queryByLabelText('Tovrelin logo') !== null;
/**
 * Labels come back in screen order, so comparing with a list checks the order of the entries as
 * well as their presence.
 */
const entries = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);
const banner = () => screen.queryByTestId('banner');

beforeEach(() => {
  jest.useFakeTimers();
  // Home writes MY_SPLASH_AD = false into this shared object when the splash ends. Without the
  // reset, the next test would start on the menu.
  Object.assign(settings, {
    MY_JSON_URL: 'https://config.example/tovrelin.json',
    MY_WINDOW_WIDTH: 400,
    MY_WINDOW_HEIGHT: 800,
    MY_SPLASH_AD: true,
  });
  navigation = fakeNavigation();
  back = spyOnBackButton();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('how the splash ends', () => {
  it('ads off: 1,500 ms after the answer, with all five entries and no banner', async () => {
    answerConfig(ADS_OFF, 300);
    renderHome();
    expect(splashShows()).toBe(true);
    expect(entries()).toEqual([]);
    // The answer comes at 300 ms and the timer adds 1,500, so the splash ends at 1,800: still
    // there at 1,799, gone one millisecond later.
    await advance(1799);
    expect(splashShows()).toBe(true);
    await advance(1);
    expect(splashShows()).toBe(false);
    expect(screen.getByText('Tovrelin')).toBeTruthy();
    expect(entries()).toEqual(ALL_ENTRIES);
    expect(banner()).toBeNull();
    expect(fakeAds.state.requests).toBe(0);
  });

  // The array holds a valid configuration, yet counts as a failed download just like null, because
  // the body itself has to be the configuration object.
  it.each([
    ['no answer', 'no answer'],
    ['a null body', null],
    ['an array body', [ADS_ON]],
  ])(
    'download failed (%s): 1,500 ms later, two entries, no banner despite an earlier copy',
    async (_name, body) => {
      // A copy stored by an earlier run is put in place first, to show that Home does not fall
      // back on it when the download fails.
      await AsyncStorage.setItem('AdUnitIDs', JSON.stringify(ADS_ON));
      answerConfig(body, 1000);
      renderHome();
      // 1,000 ms to the answer plus 1,500 after it gives 2,500, so 2,499 is the last moment of the
      // splash.
      await advance(2499);
      expect(splashShows()).toBe(true);
      await advance(1);
      expect(entries()).toEqual(FIXED_ENTRIES);
      expect(banner()).toBeNull();
      expect(fakeAds.state.requests).toBe(0);
    },
  );

  it('ads on, the ad loads at 4 s and is closed at 4.5 s: the splash ends at 4.5 s', async () => {
    answerConfig(ADS_ON, 100);
    renderHome();
    await advance(100);
    // The answer at 100 ms alone triggers the setup and one load request; nothing is shown until
    // the fake reports the ad as loaded.
    expect(fakeAds.state).toMatchObject({ testDevices: ['EMULATOR'], unit: 'unit-i', requests: 1 });
    await advance(3900);
    expect(splashShows()).toBe(true);
    await fire(fakeAds.fireLoaded);
    expect(fakeAds.state.shows).toBe(1);
    await advance(500);
    // Showing the ad does not end the splash; closing it does. The clock stands at 100 + 3,900 +
    // 500 = 4,500 ms, still short of the 5 s limit.
    expect(splashShows()).toBe(true);
    await fire(fakeAds.fireClosed);
    expect(splashShows()).toBe(false);
    expect(entries()).toEqual(ALL_ENTRIES);
    expect(banner()?.props.accessibilityLabel).toBe('Banner unit-b');
    // Closing the ad asks for the next one, so the count goes from 1 to 2.
    expect(fakeAds.state.requests).toBe(2);
    // This passes 5,000 ms, where the timer set at mount still fires. Ending the splash a second
    // time must leave the menu unchanged and show no further ad.
    await advance(1000);
    expect(entries()).toEqual(ALL_ENTRIES);
    expect(fakeAds.state.shows).toBe(1);
  });

  it('ads on, the ad shown at 3 s stays open past 5 s: the menu comes beneath it', async () => {
    answerConfig(ADS_ON);
    renderHome();
    await advance(3000);
    await fire(fakeAds.fireLoaded);
    expect(fakeAds.state.shows).toBe(1);
    // 3,000 + 2,000 reaches the 5 s limit with the ad still open, so the limit does not wait for
    // the ad to be closed.
    await advance(2000);
    expect(splashShows()).toBe(false);
    expect(entries()).toEqual(ALL_ENTRIES);
    await fire(fakeAds.fireClosed);
    expect(fakeAds.state.requests).toBe(2);
    await fire(fakeAds.fireLoaded);
    // The ad requested after the close has loaded, but the splash is over, so the count of shows
    // stays at 1.
    expect(fakeAds.state.shows).toBe(1);
  });

  it('ads on, the ad fails to load at 2 s: the splash ends at that moment', async () => {
    answerConfig(ADS_ON);
    renderHome();
    await advance(2000);
    expect(splashShows()).toBe(true);
    await fire(fakeAds.fireFailedToLoad);
    expect(splashShows()).toBe(false);
    expect(entries()).toEqual(ALL_ENTRIES);
    // The banner does not depend on the interstitial: a failed load ends the splash but leaves the
    // banner in place.
    expect(banner()).not.toBeNull();
  });

  it('ads on, no 1,500 ms timer: without an ad event the splash lasts 5 s', async () => {
    answerConfig(ADS_ON);
    renderHome();
    // The answer is immediate here, so a 1,500 ms timer would have ended the splash long before
    // 4,999.
    await advance(4999);
    expect(splashShows()).toBe(true);
    await advance(1);
    expect(splashShows()).toBe(false);
  });

  it('ads on, the ad loads at 6 s, after the splash ended: Home does not show it', async () => {
    answerConfig(ADS_ON);
    renderHome();
    await advance(5000);
    expect(splashShows()).toBe(false);
    await advance(1000);
    await fire(fakeAds.fireLoaded);
    expect(fakeAds.state.shows).toBe(0);
  });

  // Here the limit wins over the download: the menu first appears without a configuration and is
  // completed when one arrives.
  it('no answer within 5 s: two entries at 5 s; a success at 6 s adds banner and entries', async () => {
    answerConfig(ADS_ON, 6000);
    renderHome();
    await advance(5000);
    expect(splashShows()).toBe(false);
    expect(entries()).toEqual(FIXED_ENTRIES);
    expect(banner()).toBeNull();
    await advance(1000);
    expect(entries()).toEqual(ALL_ENTRIES);
    expect(banner()).not.toBeNull();
    // The late configuration still sets up the interstitial and requests an ad, but loading it
    // shows nothing, since the splash has ended.
    expect(fakeAds.state.requests).toBe(1);
    await fire(fakeAds.fireLoaded);
    expect(fakeAds.state.shows).toBe(0);
    await fire(fakeAds.fireFailedToLoad);
    expect(entries()).toEqual(ALL_ENTRIES);
  });

  it('no answer within 5 s and a failure at 7 s: the menu stays as it was', async () => {
    answerConfig('no answer', 7000);
    renderHome();
    await advance(5000);
    expect(entries()).toEqual(FIXED_ENTRIES);
    // The clock reaches 9,000 ms, past the failure at 7,000 and past the timer it starts, which
    // fires at 8,500. Neither may change the menu.
    await advance(4000);
    expect(entries()).toEqual(FIXED_ENTRIES);
    expect(splashShows()).toBe(false);
  });

  it('a refused show is a warning and leaves the splash until 5 s', async () => {
    fakeAds.state.refuseShows = true;
    answerConfig(ADS_ON);
    renderHome();
    await advance(1000);
    await fire(fakeAds.fireLoaded);
    // The fake counts the attempt even though it refuses it, so 1 means that Home asked once, not
    // that an ad appeared.
    expect(fakeAds.state.shows).toBe(1);
    expect(warn).toHaveBeenCalledWith('Interstitial show refused', expect.anything());
    // 1,000 + 3,999 = 4,999 ms: with no close event to come, only the 5 s limit is left to end the
    // splash.
    await advance(3999);
    expect(splashShows()).toBe(true);
    await advance(1);
    expect(splashShows()).toBe(false);
  });
});

describe('the menu', () => {
  async function showMenu(config: object = ADS_OFF) {
    answerConfig(config);
    renderHome();
    // The default configuration has ads off and is answered at 0 ms, so the menu is there at
    // exactly 1,500. With ads on, the splash would still be showing.
    await advance(1500);
  }

  beforeEach(() => {
    // If the method is already a mock, spyOn returns that same mock, so calls counted by an
    // earlier test are dropped here.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(Share, 'share').mockClear().mockResolvedValue({ action: Share.sharedAction });
  });

  it.each([
    ['Saved  Remote', 'SavedRemote'],
    ['Select  Set  Top  Box', 'SelectBrand'],
  ])('"%s" opens %s', async (label, route) => {
    await showMenu();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('"Share  App" shares the store page as the one message', async () => {
    await showMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Share  App' }));
    expect(Share.share).toHaveBeenCalledWith({ message: STORE_PAGE });
  });

  it('"Rate  Us" opens the store page; "Privacy  Policy" opens the privacy address', async () => {
    await showMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Rate  Us' }));
    fireEvent.press(screen.getByRole('button', { name: 'Privacy  Policy' }));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      [STORE_PAGE],
      ['https://tovrelin.app/privacy'],
    ]);
  });

  it('keeps a package name from breaking out of the query', async () => {
    // The name carries characters with a meaning in an address. Encoded, & becomes %26, = becomes
    // %3D and # becomes %23, so the whole name stays the value of the one id parameter.
    await showMenu({ ...ADS_OFF, package_name: 'x&id=other.app#top' });
    fireEvent.press(screen.getByRole('button', { name: 'Rate  Us' }));
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=x%26id%3Dother.app%23top',
    );
  });

  it.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///sdcard/x'])(
    'does not open the privacy address %s, and says so in the log',
    async (address) => {
      await showMenu({ ...ADS_OFF, privacy_policy: address });
      fireEvent.press(screen.getByRole('button', { name: 'Privacy  Policy' }));
      expect(Linking.openURL).not.toHaveBeenCalled();
      // The second argument has to be the refused address itself, so the log tells which one was
      // not opened.
      expect(warn).toHaveBeenCalledWith(expect.any(String), address);
    },
  );

  it('without a package name, "Share  App" and "Rate  Us" do nothing', async () => {
    // Since a configuration did arrive, both entries are on the menu and can be pressed; only the
    // store address is lacking.
    await showMenu({ ad_status: 0, privacy_policy: 'https://tovrelin.app/privacy' });
    fireEvent.press(screen.getByRole('button', { name: 'Share  App' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rate  Us' }));
    expect(Share.share).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('the back button', () => {
  it.each([
    ['during the splash', 0],
    ['on the menu', 1500],
  ])('leaves the app %s', async (_when, ms) => {
    answerConfig(ADS_OFF);
    renderHome();
    await advance(ms);
    // Calls each captured listener as a hardware press would. The one-element result also proves
    // that Home registered exactly one, and true claims the press.
    expect(back.listeners.map((listener) => listener())).toEqual([true]);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('is left to the screen shown above Home', async () => {
    answerConfig(ADS_OFF);
    renderHome();
    await advance(1500);
    navigation.isFocused.mockReturnValue(false);
    // Home is still mounted with its listener in place; false passes the press on to whoever else
    // handles it.
    expect(back.listeners.map((listener) => listener())).toEqual([false]);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('unmount', () => {
  it('lets go of the back button and, with ads on, of every interstitial handler', async () => {
    answerConfig(ADS_ON);
    const { unmount } = renderHome();
    await advance(100);
    // Checked before unmounting, so that the 0 below shows a removal and not handlers that were
    // never added.
    expect(fakeAds.handlerSets).toBe(1);
    unmount();
    expect(back.remove).toHaveBeenCalledTimes(1);
    expect(fakeAds.handlerSets).toBe(0);
  });
});

describe('system bars, edge to edge', () => {
  const INSETS = { top: 24, bottom: 16, left: 0, right: 0 };
  // initialMetrics supplies the insets for the first render, without waiting for a native
  // measurement that a test would not get.
  const withInsets = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 400, height: 800 } }}
    >
      {children}
    </SafeAreaProvider>
  );

  const statusBar = () => ({
    barStyle: screen.UNSAFE_getByType(StatusBar).props.barStyle,
    strip: StyleSheet.flatten(screen.getByTestId('status-bar-strip').props.style),
  });

  // The rendered host tree, as toJSON gives it.
  interface HostNode {
    props: { style?: StyleProp<ViewStyle>; testID?: string; role?: string };
    children: (HostNode | string)[] | null;
  }

  const styleOf = (node: HostNode): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
  const nodesOf = (node: HostNode): HostNode[] =>
    (node.children ?? []).filter((child) => typeof child !== 'string');
  const holds = (node: HostNode, test: (n: HostNode) => boolean): boolean =>
    test(node) || nodesOf(node).some((child) => holds(child, test));

  /** The frame's column: where the header starts in it, and the room kept below. */
  function frameLayout() {
    const isStrip = (node: HostNode) => node.props.testID === 'status-bar-strip';
    const isHeading = (node: HostNode) => node.props.role === 'heading';
    let frame = screen.toJSON() as HostNode;
    // Walks down until the strip is a direct child of the node, which makes that node the column.
    // The strip must be somewhere in the tree, or the search finds no child to enter.
    while (!nodesOf(frame).some(isStrip)) {
      frame = nodesOf(frame).find((child) => holds(child, isStrip))!;
    }
    const rows = nodesOf(frame);
    const header = rows.findIndex((row) => holds(row, isHeading));
    const above = rows.slice(0, header);
    const { paddingTop = 0, paddingBottom = 0 } = styleOf(frame);
    // The header starts below the column's own top padding and the heights of the rows before it:
    // 0 + 24 for the strip gives 24. A top inset applied twice would show up as 48.
    return {
      headerTop: above.reduce((top, row) => top + Number(styleOf(row).height), Number(paddingTop)),
      bottomRoom: paddingBottom,
    };
  }

  it('paints the strip as tall as the top inset: light icons on the splash, dark above the header', async () => {
    answerConfig(ADS_OFF);
    renderHome({ wrapper: withInsets });
    expect(statusBar()).toEqual({
      barStyle: 'light-content',
      strip: { height: 24, backgroundColor: settings.MY_COLOR_1 },
    });
    await advance(1500);
    expect(splashShows()).toBe(false);
    expect(statusBar()).toEqual({
      barStyle: 'dark-content',
      strip: { height: 24, backgroundColor: settings.MY_COLOR_2 },
    });
    expect(frameLayout()).toEqual({ headerTop: 24, bottomRoom: 16 });
  });
});
