// Expo's runtime set-up has to run before anything else of the app.
import 'expo';

import { registerApp } from './src/navigation/registerApp';

registerApp();
