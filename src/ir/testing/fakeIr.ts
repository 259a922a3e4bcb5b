import { IrManager } from '../../../modules/ir-manager';
import type { RecordingIrManager } from './recordingIrManager';

/** The recording emitter that jest.setup.ts put in place of the phone's module. */
export const fakeIr = (IrManager as unknown as { recorder: RecordingIrManager }).recorder;
