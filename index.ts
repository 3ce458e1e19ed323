// Imports are loaded in this order: the configuration's request goes out first.
import '@/app/startEarly';
import { main } from '@/app/main';

main();
