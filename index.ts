import './app/platform/devRuntime';
import './app/platform/splitBundles';

import { AppRegistry } from 'react-native';

import { withDevRuntime } from './app/platform/devRuntime';
import { appInfo } from './app/shell/appInfo';
import { Boot } from './app/shell/Boot';

AppRegistry.registerComponent(appInfo.name, () => withDevRuntime(Boot));

// The web build mounts the root component itself; native platforms pick it up by name.
if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(appInfo.name, { rootTag });
}
