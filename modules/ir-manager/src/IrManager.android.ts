/*
 * Looks up the native module by name when this module is first imported.
 */
import { requireNativeModule } from 'expo-modules-core';

import type { IrManagerApi } from './IrManager.types';

export const IrManager = requireNativeModule<IrManagerApi>('IrManager');
