/*
 * Calls main once, as soon as this module is loaded.
 */
import { main } from './src/main_prod';

main();
