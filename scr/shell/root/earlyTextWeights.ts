// Imported first by the entry. The browser fetches the text weights over the network: asked for
// here, they come while the rest of the script runs, not once the root has first drawn. The phone
// loads them from its bundle, with the root.
import { Platform } from 'react-native';

import { loadTextWeights } from './fonts';

if (Platform.OS === 'web') void loadTextWeights();
