/*
 * Registers the background message handler first, then starts the app.
 */
import { registerBackgroundMessageHandler } from './src/core/util/firebase_helper';
import { main } from './src/main';

registerBackgroundMessageHandler();
main();
