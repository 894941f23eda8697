import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'velmora';

/**
 * Registers the root view under the app's name. Expo's native template opens the component
 * "main" and its web entry mounts "main" into the page's #root, so the same view is registered
 * under that name too, by expo's own helper.
 */
export function registerApp(root: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => root);
  registerRootComponent(root);
}
