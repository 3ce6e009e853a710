import { registerRootComponent } from './src/shell/registerRootComponent';
import App from './src/shell/App';

registerRootComponent(App);
