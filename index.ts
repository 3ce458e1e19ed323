/*
 * Starts the app by calling main from the start-up module.
 */
import { main } from './src/core/startup/main';

main();
