export { IrManager } from './src/IrManager';
export type { CarrierFrequencyRange, IrManagerApi } from './src/IrManager.types';
