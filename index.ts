// Secure random source for uuid; must load before anything that makes ids.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import { WrappedApp } from './src/app/startup/App';
import { configureReachability } from './src/foundation/network/netStatus';
import { keepListeningWithItsAccount, releaseCopiesOfDroppedEntries } from './src/playback/history/historyUpkeep';
import { registerPlaybackService } from './src/playback/registerPlaybackService';
import { stopPlaybackOnSignOut } from './src/playback/stopOnSignOut';

// Imports are evaluated first, so these calls run once every module above has loaded. The root
// component is registered last: by its first render, each of the set-up calls has been made.
configureReachability();
registerPlaybackService();
stopPlaybackOnSignOut();
releaseCopiesOfDroppedEntries();
keepListeningWithItsAccount();
registerRootComponent(WrappedApp);
