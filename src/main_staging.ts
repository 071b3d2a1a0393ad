/*
 * Sets the staging flavor first, then runs the common start-up.
 */
import { setAppFlavor } from './flavors';
import { main } from './main';

setAppFlavor('staging');
void main();
