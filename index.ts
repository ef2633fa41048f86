import { registerRootComponent } from 'expo';
// before the root module: the start's first requests leave while the rest of the code loads
import './src/app/earlyStart';
import { LogBox } from 'react-native';

import App from './src/app/App';
import { SILENCED_DEVELOPMENT_WARNINGS } from './src/app/startup';
import { audioPlayer } from './src/platform/audioPlayer';
import { offlineShell } from './src/platform/offlineShell';
// the service alone: its folder's barrel also brings the audio-book cache, which a start does not run
import { PlaybackService } from './src/screens/audioBook/PlaybackService/PlaybackService';

LogBox.ignoreLogs([...SILENCED_DEVELOPMENT_WARNINGS]);
registerRootComponent(App);
// The web build keeps its own files for starts without a connection.
offlineShell.start();
// The player runs the background service when it is set up at mount.
audioPlayer.registerPlaybackService(() => PlaybackService);
