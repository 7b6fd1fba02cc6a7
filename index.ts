import './scr/platform/randomValues';
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './scr/shell/App';

registerRootComponent(App);
