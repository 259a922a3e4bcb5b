/*
 * Starts the app by registering its root when this module loads.
 */
import { registerAppRoot } from './src/shell/registerAppRoot';

registerAppRoot();
