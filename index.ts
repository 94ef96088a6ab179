import './app/platform/devRuntime';
import './app/platform/splitBundles';
import { AppRegistry } from 'react-native';
import { Boot } from './app/shell/Boot';
import { appInfo } from './app/shell/appInfo';
import { withDevRuntime } from './app/platform/devRuntime';

AppRegistry.registerComponent(appInfo.name, () => withDevRuntime(Boot));

// The web build mounts the root component itself; native platforms pick it up by name.
if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(appInfo.name, { rootTag });
}
