import { AppNavigator } from './app_navigator';
import { exitAppOnDevice } from './hardware_back_button';

let instance: AppNavigator | null = null;

/** The app's one root navigator, created on first use and kept for the life of the process. */
export function rootAppNavigator(): AppNavigator {
  return (instance ??= new AppNavigator(exitAppOnDevice));
}
