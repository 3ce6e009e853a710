/*
 * Runs the web surface over a fake element that records each write to `currentTime`, so the tests
 * can tell a seek passed on at once from one held back. Seeks end only through `endSeek`, which
 * makes the overlap of two seeks repeatable. The last test watches which addresses are revoked.
 */
import { createVideoSurface } from './videoSurface';

/** Just enough of a video element: a seek runs until the test ends it. */
class FakeVideo extends EventTarget {
  seeking = false;
  writes: number[] = [];
  private time = 0;
  get currentTime() {
    return this.time;
  }
  set currentTime(seconds: number) {
    this.time = seconds;
    this.writes.push(seconds);
    this.seeking = true;
  }
  endSeek() {
    // Cleared before the event: a held seek written by the listener sets it to true again, and
    // that must last.
    this.seeking = false;
    this.dispatchEvent(new Event('seeked'));
  }
}

function surfaceOver(element: FakeVideo) {
  return createVideoSurface(
    () => element as unknown as HTMLVideoElement,
    () => null,
  );
}

describe('the web player surface', () => {
  it('seeks at once when no seek is under way', () => {
    const element = new FakeVideo();
    surfaceOver(element).seek(12);
    expect(element.writes).toEqual([12]);
  });

  it('holds seeks asked during a running one and then goes to the latest of them', () => {
    const element = new FakeVideo();
    const surface = surfaceOver(element);
    // Written past the surface, yet recorded too, hence the 4.8 in `writes`.
    element.currentTime = 4.8; // the member's own seek, still running
    surface.seek(0);
    surface.seek(3);
    expect(element.writes).toEqual([4.8]);
    element.endSeek();
    expect(element.writes).toEqual([4.8, 3]);
    // The listener ran once and emptied the held target, so this second end writes nothing.
    element.endSeek();
    expect(element.writes).toEqual([4.8, 3]);
  });

  it('drops a held seek when the player stops', () => {
    const element = new FakeVideo();
    Object.assign(element, {
      pause() {},
      removeAttribute() {},
      load() {},
      getAttribute: () => null,
    });
    const surface = surfaceOver(element);
    element.currentTime = 1;
    surface.seek(5);
    surface.stop();
    element.endSeek();
    // The listener still fires after `stop`, but finds the held target cleared.
    expect(element.writes).toEqual([1]);
  });

  it('frees a Blob address of a played file when it loads another or stops, and no other address', () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const element = new FakeVideo();
    let src: string | null = null;
    Object.assign(element, {
      pause() {},
      load() {},
      getAttribute: () => src,
      removeAttribute: () => (src = null),
    });
    // The surface assigns `src` but reads it back through `getAttribute`, so both share one
    // variable here.
    Object.defineProperty(element, 'src', { set: (url: string) => (src = url) });
    const surface = surfaceOver(element);
    surface.load('blob:http://app/one');
    surface.load('https://cdn.test/stream.m3u8');
    surface.load('blob:http://app/two');
    surface.stop();
    // The first address goes at the second load, the last at `stop`.
    expect(revoke.mock.calls).toEqual([['blob:http://app/one'], ['blob:http://app/two']]);
    revoke.mockRestore();
  });
});
