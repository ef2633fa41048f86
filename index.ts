import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import App from './src/app/App';
import { SILENCED_DEVELOPMENT_WARNINGS } from './src/app/startup';
import { audioPlayer } from './src/platform/audioPlayer';
import { PlaybackService } from './src/screens/audioBook/PlaybackService';

LogBox.ignoreLogs([...SILENCED_DEVELOPMENT_WARNINGS]);
registerRootComponent(App);
// The player runs the background service when it is set up at mount.
audioPlayer.registerPlaybackService(() => PlaybackService);
