// The lesson, track list, player and full-screen pages share the player views and the video
// adapter: one chunk for all.
export { FullScreenTemplate } from '@/playback/fullScreen/FullScreenTemplate';
export { PlayerScreenTemplate } from '@/playback/screen/PlayerScreenTemplate';
export { AudioContentPage } from '@/screens/catalogue/lesson/AudioContentPage';
export { AudioContentTrackPage } from '@/screens/catalogue/trackList/AudioContentTrackPage';
