import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import LocalStore from './src/core/LocalStore';
import AppRoot from './src/app/AppRoot';

// Storage opens while the first frame is drawn; the root waits for it (and retries a failure).
LocalStore.init().catch(() => undefined);

// The native shell starts the app under its own name; Expo's entry starts "main".
AppRegistry.registerComponent('Mirotan', () => AppRoot);
registerRootComponent(AppRoot);
