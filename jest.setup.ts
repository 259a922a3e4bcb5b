import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Screens rendered without a provider see no insets; a test's own provider sets them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The icon font loads asynchronously; a plain stand-in shows which glyph, at which size, is drawn.
jest.mock('@expo/vector-icons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    MaterialCommunityIcons: ({ name, size }: { name: string; size: number }) =>
      createElement(Text, { testID: `icon ${name} ${size}` }),
  };
});

jest.mock('./modules/ir-manager', () => {
  const { createRecordingIrManager } = jest.requireActual('./src/ir/testing/recordingIrManager');
  const recorder = createRecordingIrManager();
  // The recorder hangs on the mocked manager itself, so a test can import IrManager and reach what
  // was recorded.
  return { IrManager: Object.assign(recorder.manager, { recorder }) };
});

jest.mock('./src/shell/ads/interstitial', () => {
  const { createFakeInterstitial } = jest.requireActual('./src/shell/ads/testing/fakeInterstitial');
  const fake = createFakeInterstitial();
  // The same arrangement for ads: the fake's controls are found under interstitial.fake.
  return { interstitial: Object.assign(fake.interstitial, { fake }) };
});

jest.mock('./src/shell/ads/Banner', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Banner: ({ unitId }: { unitId: string }) =>
      createElement(View, { testID: 'banner', accessibilityLabel: `Banner ${unitId}` }),
  };
});

// These fakes outlive a single test, so sends, ads or stored remotes left by one would leak into
// the next.
beforeEach(() => {
  jest.requireActual('./src/ir/testing/fakeIr').fakeIr.reset();
  jest.requireActual('./src/shell/ads/testing/fakeAds').fakeAds.reset();
  mockAsyncStorage.clear();
});
