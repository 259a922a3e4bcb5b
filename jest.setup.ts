import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('./modules/ir-manager', () => {
  const { createRecordingIrManager } = jest.requireActual('./src/ir/testing/recordingIrManager');
  const recorder = createRecordingIrManager();
  return { IrManager: Object.assign(recorder.manager, { recorder }) };
});

beforeEach(() => {
  const { fakeIr } = jest.requireActual('./src/ir/testing/fakeIr');
  fakeIr.reset();
});
