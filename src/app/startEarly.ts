// Loaded by the app's entry before anything else: what it starts travels while the rest of
// the app's code is loaded and run.
import { startAppConfigEarly } from '@/core/api/startAppConfigEarly';

startAppConfigEarly();
