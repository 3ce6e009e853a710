import { Component } from 'react';

import { player, type VimeoVideoPlayerViewProps } from '@/platform/player';

const { VimeoVideoPlayerView, playerModule } = player;

/**
 * The player view with its commands. The commands reach the one player that is mounted; the
 * screen never mounts two.
 */
export class VimeoVideoPlayer extends Component<VimeoVideoPlayerViewProps> {
  loadVHXVideoInfo = () => playerModule.loadVHXVideoInfo();
  startVhxVideo = () => playerModule.startVhxVideo();
  start = () => playerModule.start();
  play = () => playerModule.play();
  pause = () => playerModule.pause();
  stop = () => playerModule.stop();
  removeVideoPlayer = () => playerModule.removeVideoPlayer();
  seekToTime = (seconds: number) => playerModule.seekToTime(seconds);
  exitFullScreen = () => playerModule.exitFullScreen();
  enterFullScreen = () => playerModule.enterFullScreen();

  render() {
    return <VimeoVideoPlayerView {...this.props} />;
  }
}
