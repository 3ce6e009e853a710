/*
 * Stands between the app's commands, the player's controls and the media surface, and keeps the
 * state they share. A command asks the surface for something; play, pause and full-screen changes
 * are then recorded and reported once the surface answers through a `media*` method. Loading takes
 * two steps: the session notes what it is waiting for and hands over the address, and
 * `mediaLoaded` then decides whether to report, to play or both. Events go to the callbacks in the
 * latest properties, and none are sent after `release`.
 */
import { type OperatingSystem } from '@/platform/device';

import { fetchStreamAddress } from './streamAddress';
import {
  type PlayerEventName,
  type VimeoVideoPlayerCommands,
  type VimeoVideoPlayerEvents,
  type VimeoVideoPlayerViewProps,
} from './types';
import { type MediaClock, type MediaSurface, type PlayerViewState } from './mediaSurface';
import { createStateStore } from './stateStore';

const STOPPED_CLOCK: MediaClock = { position: 0, duration: 0 };
const HIDE_CONTROLS_AFTER_MS = 3000;
/**
 * Seconds by which a position may fall short of a track's start and still belong to that track.
 * For a start at 6, 5.9 belongs to it (6.15) and 5.7 does not (5.95).
 */
const TRACK_START_SLACK = 0.25;
/** Android's orientation codes for the player's full-screen changes. */
const ANDROID_ENTER_FULL_SCREEN = 6;
const ANDROID_EXIT_FULL_SCREEN = 7;

/**
 * Takes the payload type from the event's own callback, so `emit` does not compile with a payload
 * meant for another event.
 */
type Payload<Name extends PlayerEventName> = Parameters<
  NonNullable<VimeoVideoPlayerEvents[Name]>
>[0]['nativeEvent'];

/**
 * The player's behaviour on every system: commands in, events out in the system's own shape
 * (Android in milliseconds, iOS in seconds). Surfaces report what their media does through the
 * `media*` methods.
 */
export class PlayerSession implements VimeoVideoPlayerCommands {
  private source: 'none' | 'stream' | 'local' = 'none';
  /**
   * The address last given to the surface. While it is null, `play`, `pause` and `seekToTime` do
   * nothing; `start` compares against it to avoid loading the same file again.
   */
  private loadedUrl: string | null = null;
  /**
   * What the next `mediaLoaded` has to do: report a stream, play a local file, or nothing.
   */
  private awaitingLoad: 'none' | 'stream' | 'play' = 'none';
  /**
   * False from `begin` until the media first plays. It separates a start from a resume and holds
   * back progress, seek and buffering events until then.
   */
  private started = false;
  private buffering = false;
  private ended = false;
  private released = false;
  /**
   * Goes up with each `begin`, so the answer to an earlier address request can be recognised and
   * dropped.
   */
  private loadGeneration = 0;
  private liveVideo = false;
  private hideControlsTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * TypeScript takes the type from the constructor, where the first value depends on the
   * properties.
   */
  private readonly view;
  private readonly clock = createStateStore<MediaClock>(STOPPED_CLOCK);

  constructor(
    private readonly surface: MediaSurface,
    private latestProps: VimeoVideoPlayerViewProps,
    private readonly os: OperatingSystem,
  ) {
    // The background setting is read from the properties just once; `setProps` does not change it
    // later. The controls count as shown from the start, so the first play sends no event about
    // showing them.
    this.view = createStateStore<PlayerViewState>({
      visible: false,
      playing: false,
      controlsShown: true,
      fullScreen: false,
      backgroundPlayback: Boolean(latestProps.isBackgroundPlayback),
    });
  }

  /** What the view draws; `subscribe` tells of each change. */
  viewState(): PlayerViewState {
    return this.view.get();
  }

  subscribe(listener: () => void): () => void {
    return this.view.subscribe(listener);
  }

  /** Where the media is, for the controls; `subscribeToClock` tells of each change. */
  mediaClock(): MediaClock {
    return this.clock.get();
  }

  subscribeToClock(listener: () => void): () => void {
    return this.clock.subscribe(listener);
  }

  private get playing(): boolean {
    return this.view.get().playing;
  }

  /** The view's properties as it was last drawn; events and commands read these. */
  setProps(props: VimeoVideoPlayerViewProps): void {
    this.latestProps = props;
  }

  private props(): VimeoVideoPlayerViewProps {
    return this.latestProps;
  }

  private emit<Name extends PlayerEventName>(name: Name, payload: Payload<Name>): void {
    if (this.released) return;
    // Looked up at the moment of the event, so a callback replaced by a later render is the one
    // that is called.
    const callback = this.props()[name] as ((event: { nativeEvent: unknown }) => void) | undefined;
    callback?.({ nativeEvent: payload });
  }

  private time(seconds: number): number {
    return this.os === 'android' ? seconds * 1000 : seconds;
  }

  /**
   * Opens a new attempt without touching the source or its address, which is why `start` can play
   * again what is already loaded.
   */
  private begin(): number {
    this.started = false;
    this.ended = false;
    this.loadGeneration += 1;
    return this.loadGeneration;
  }

  loadVHXVideoInfo(): void {
    const generation = this.begin();
    const { vhxAccessToken = '', vhxCustomerID = '', vhxClientIP = '', vhxVideoID } = this.props();
    if (!vhxAccessToken || vhxVideoID === undefined) {
      this.emit('onVhxFailure', {});
      return;
    }
    void fetchStreamAddress({
      videoId: vhxVideoID,
      accessToken: vhxAccessToken,
      customerId: vhxCustomerID,
      clientIp: vhxClientIP,
    }).then((result) => {
      // A `start`, `stop` or second load during the request has raised the number. Without this
      // check the late answer would replace the newer source.
      if (generation !== this.loadGeneration || this.released) return;
      if (result.kind === 'unauthorized') this.emit('onVideoPlayerError', {});
      else if (result.kind === 'failed') this.emit('onVhxFailure', {});
      else {
        this.liveVideo = result.liveVideo;
        this.source = 'stream';
        // Has to be set before the address is handed over, because a surface may report the length
        // before `load` returns.
        this.awaitingLoad = 'stream';
        this.loadInto(result.url);
      }
    });
  }

  private loadInto(url: string): void {
    this.loadedUrl = url;
    this.surface.load(url);
  }

  startVhxVideo(): void {
    if (this.source === 'stream') this.surface.play();
  }

  /**
   * Loads the downloaded file if the surface does not hold it yet, and otherwise starts again
   * whatever is loaded, which can be a stream.
   */
  start(): void {
    this.begin();
    const { isOpenVideoLocal, videoUrls } = this.props();
    const localUrl = isOpenVideoLocal ? videoUrls?.[0]?.url : undefined;
    if (localUrl && localUrl !== this.loadedUrl) {
      this.source = 'local';
      this.awaitingLoad = 'play';
      this.loadInto(localUrl);
      // Play is not asked for yet; `mediaLoaded` does that once the file is ready.
      return;
    }
    if (this.loadedUrl === null) return;
    // A player that still plays reports no new start of its own.
    if (this.playing) this.mediaPlaying();
    else this.surface.play();
  }

  play(): void {
    if (this.loadedUrl !== null) this.surface.play();
  }

  pause(): void {
    if (this.loadedUrl !== null) this.surface.pause();
  }

  stop(): void {
    // Besides resetting the flags, this makes an address request still under way come to nothing.
    this.begin();
    this.surface.stop();
    this.source = 'none';
    this.loadedUrl = null;
    this.view.update({ playing: false, visible: false });
    this.clock.update(STOPPED_CLOCK);
  }

  removeVideoPlayer(): void {
    this.stop();
    this.release();
  }

  seekToTime(seconds: number): void {
    // Values that are not finite are ignored and -2 becomes 0, but there is no upper limit here: a
    // time past the end goes to the surface as it is.
    if (this.loadedUrl !== null && Number.isFinite(seconds))
      this.surface.seek(Math.max(0, seconds));
  }

  enterFullScreen(): void {
    this.surface.setFullScreen(true);
  }

  exitFullScreen(): void {
    this.surface.setFullScreen(false);
  }

  // What the member does with the player's own controls.

  /** The next or previous button: on to the start of the track after or before the one playing. */
  pressTrackButton(direction: 'next' | 'previous', positionSeconds: number): void {
    // `map` makes a new array, so sorting does not reorder the tracks in the app's properties.
    const starts = (this.props().tracks ?? [])
      .map((track) => track.startTime)
      .sort((first, second) => first - second);
    // a seek can land a little short of a track's start
    const playing = starts.findLastIndex((start) => start <= positionSeconds + TRACK_START_SLACK);
    // With starts 0, 3 and 6 and a position of 4.5, `playing` is 1, so next is 6 and previous is
    // 0. Before the first track `playing` is -1 and next is the first start. An index outside the
    // list gives undefined, and then the press is reported without a seek.
    const target = starts[direction === 'next' ? playing + 1 : playing - 1];
    this.interacted();
    this.emit(direction === 'next' ? 'onVideoPlayerPressNext' : 'onVideoPlayerPressPrevious', {});
    if (target !== undefined) this.seekToTime(target);
  }

  togglePlayback(): void {
    this.interacted();
    // Goes by what the surface last reported, not by what was last asked of it.
    if (this.playing) this.pause();
    else this.play();
  }

  /** Back by `rewindDuration` seconds. */
  rewind(positionSeconds: number): void {
    this.interacted();
    this.seekToTime(Math.max(0, positionSeconds - (this.props().rewindDuration ?? 0)));
  }

  toggleFullScreen(): void {
    this.interacted();
    this.surface.setFullScreen(!this.view.get().fullScreen);
  }

  /** The view applies the new setting itself and reports it. */
  changeBackgroundPlayback(status: boolean): void {
    this.interacted();
    this.view.update({ backgroundPlayback: status });
    this.emit('onChangeBackgroundPlayback', { status });
  }

  pressCastButton(kind: 'chromeCast' | 'airplay'): void {
    this.interacted();
    this.emit(
      kind === 'chromeCast' ? 'onVideoPlayerPressChromeCast' : 'onVideoPlayerPressAirplay',
      {},
    );
  }

  /** The member touched the player or a control: the controls show, and hide again while it plays. */
  interacted(): void {
    this.showControls();
    this.scheduleHideControls();
  }

  /** A tap on the picture hides the controls, and brings them back. */
  tapped(): void {
    if (this.view.get().controlsShown) this.hideControls();
    else this.interacted();
  }

  /**
   * Final, as nothing sets `released` back. The timer is cleared so that it cannot fire on a view
   * that is gone.
   */
  release(): void {
    this.released = true;
    clearTimeout(this.hideControlsTimer);
    this.view.clear();
    this.clock.clear();
  }

  private showControls(): void {
    // Keeps the event to real changes; otherwise each press on a visible control would send it
    // again.
    if (this.view.get().controlsShown) return;
    this.view.update({ controlsShown: true });
    this.emit('onVideoPlayerWillShowControls', {});
  }

  private hideControls(): void {
    clearTimeout(this.hideControlsTimer);
    if (!this.view.get().controlsShown) return;
    // Sent before the state changes, so during the callback the controls still count as shown.
    this.emit('onVideoPlayerWillHideControls', {});
    this.view.update({ controlsShown: false });
  }

  private scheduleHideControls(): void {
    clearTimeout(this.hideControlsTimer);
    if (!this.playing) return;
    this.hideControlsTimer = setTimeout(() => {
      // Checked again because `stop` and `mediaError` end playing without clearing the timer.
      if (this.playing) this.hideControls();
    }, HIDE_CONTROLS_AFTER_MS);
  }

  // What the surface reports.

  mediaLoaded(durationSeconds: number): void {
    const awaiting = this.awaitingLoad;
    // Used up at once, so a second length report for the same source neither announces it nor
    // plays it again.
    this.awaitingLoad = 'none';
    // An endless or unknown length (Infinity or NaN) is passed on as 0.
    const duration = Number.isFinite(durationSeconds) ? durationSeconds : 0;
    this.clock.update({ position: 0, duration });
    if (awaiting === 'stream') {
      this.emit(
        'onVhxSuccess',
        this.os === 'android'
          ? { duration: this.time(duration), liveVideo: this.liveVideo }
          : { durationSeconds: duration, liveVideo: this.liveVideo },
      );
      // Android starts a loaded stream by itself; iOS waits for `startVhxVideo`.
      if (this.os === 'android') this.surface.play();
    } else if (awaiting === 'play') {
      this.surface.play();
    }
  }

  mediaPlaying(): void {
    this.view.update({ playing: true, visible: true });
    const facts = this.surface.facts();
    // The same report has three meanings: the first one of an attempt is the start, one after
    // waiting ends the buffering, and any other is a resume.
    if (!this.started) {
      this.started = true;
      this.buffering = false;
      this.emit('onVideoPlayerStarted', {});
    } else if (this.buffering) {
      this.buffering = false;
      this.emit('onVideoPlayerFinishedBuffering', facts);
    } else {
      this.emit('onVideoPlayerResumed', facts);
    }
    this.scheduleHideControls();
  }

  mediaPaused(): void {
    // A pause that changes nothing, or that follows the end, is not reported.
    if (!this.playing || this.ended) return;
    this.view.update({ playing: false });
    // Players stop at the end before they report it (the browser fires `pause` before `ended`).
    if (!this.surface.atEnd()) this.emit('onVideoPlayerPaused', this.surface.facts());
    this.showControls();
    // With the timer gone the controls stay until the member taps them away.
    clearTimeout(this.hideControlsTimer);
  }

  mediaWaiting(): void {
    // Waiting before the first play is ordinary loading, and repeated waiting reports count as one
    // until the media plays again.
    if (!this.started || this.buffering) return;
    this.buffering = true;
    this.emit('onVideoPlayerStartedBuffering', this.surface.facts());
  }

  mediaTime(seconds: number): void {
    this.clock.update({ position: seconds });
    // The clock has already moved, so the controls show the position even while the app is not yet
    // told of progress.
    if (!this.started) return;
    const facts = this.surface.facts();
    this.emit(
      'onVideoPlayerProgress',
      this.os === 'android'
        ? { current_time_code: this.time(seconds), ...facts }
        : { currentTimecode: seconds, ...facts },
    );
  }

  mediaSeeked(seconds: number): void {
    this.clock.update({ position: seconds });
    if (!this.started) return;
    const { frameRate } = this.surface.facts();
    this.emit(
      'onVideoPlayerSeeked',
      this.os === 'android'
        ? { new_time_code: this.time(seconds), frameRate }
        : { newTimecode: seconds, frameRate },
    );
  }

  mediaEnded(): void {
    // The end is reported once for each attempt; `begin` makes it possible again.
    if (!this.started || this.ended) return;
    this.ended = true;
    this.view.update({ playing: false });
    clearTimeout(this.hideControlsTimer);
    this.emit('onVideoPlayerFinished', this.surface.facts());
    this.showControls();
  }

  mediaError(): void {
    // The source and `started` are kept, so media that recovers by itself is not reported as a new
    // start.
    this.view.update({ playing: false });
    this.emit('onVideoPlayerError', {});
  }

  mediaFullScreenChanged(on: boolean): void {
    this.view.update({ fullScreen: on });
    this.emit(
      'onFullscreenStateChanged',
      this.os === 'android'
        ? { currentOrientation: on ? ANDROID_ENTER_FULL_SCREEN : ANDROID_EXIT_FULL_SCREEN }
        : { isFullScreen: on },
    );
  }
}
