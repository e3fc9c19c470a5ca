import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import AppRoot from './src/app/AppRoot';

// The native shell starts the app under its own name; Expo's entry starts "main".
AppRegistry.registerComponent('Mirotan', () => AppRoot);
registerRootComponent(AppRoot);
