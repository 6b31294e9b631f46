/*
 * Checks how the video controller turns route arguments into a playable source, a failure flag and
 * a clean shutdown. Each test opens a controller through one helper that imitates a page route,
 * then reads the controller's state and its player objects directly, without rendering the page.
 * The shared routing state is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get, GetRoute, resetGet } from '@platform/get';
import { VideoPlayController } from './video_play_controller';

function open(args: Record<string, string>): VideoPlayController {
  const route = new GetRoute({
    kind: 'page',
    settings: { name: '/VideoPlayPage', arguments: args },
    path: '/VideoPlayPage',
    parameters: {},
    transitionMs: 0,
  });
  const c = new VideoPlayController();
  // The state reads the title and address from the current route when it is built, so the start
  // has to run inside the route; creating the controller beforehand reads nothing.
  Get.runInRoute(route, () => c.start());
  return c;
}

afterEach(() => resetGet());

describe('video page', () => {
  it('plays a web address at once, looping, 3:2, without the options menu', () => {
    const c = open({ url: 'https://v.example.com/intro.mp4', title: 'Intro' });
    expect(c.state.title).toBe('Intro');
    expect(c.videoPlayerController.source).toBe('https://v.example.com/intro.mp4');
    expect(c.playerController).toMatchObject({
      aspectRatio: 1.5,
      autoPlay: true,
      looping: true,
      showOptions: false,
    });
  });

  it("plays a path of this site from the site's own origin", () => {
    const c = open({ url: '/videos/installdemo.mp4' });
    expect(c.videoPlayerController.source).toBe(`${location.origin}/videos/installdemo.mp4`);
    expect(c.state.failed).toBe(false);
  });

  // No address becomes an empty string; a script scheme is not http or https; a double slash would
  // name another host; and a path without a leading slash is not taken as a path of this site.
  it.each<Record<string, string>>([
    {},
    { url: 'javascript:alert(1)' },
    { url: '//elsewhere.example/v.mp4' },
    { url: 'videos/installdemo.mp4' },
  ])('has no source for %j, and says the video failed', (args) => {
    const c = open(args);
    expect(c.state.title).toBeNull();
    expect(c.videoPlayerController.source).toBe('');
    expect(c.state.failed).toBe(true);
  });

  it('turns to the failure message when the player gives up, not after the page closed', () => {
    const c = open({ url: 'https://v.example.com/gone.mp4' });
    expect(c.state.failed).toBe(false);
    c.onVideoError();
    expect(c.state.failed).toBe(true);
    // Disposing the player first makes the late error return early, so the flag keeps its initial
    // false.
    const closed = open({ url: 'https://v.example.com/gone.mp4' });
    closed.videoPlayerController.dispose();
    closed.onVideoError();
    expect(closed.state.failed).toBe(false);
  });

  it('stops the playback and releases the video when the page closes', () => {
    const c = open({ url: 'https://v.example.com/a.mp4' });
    const el = document.createElement('video');
    const play = vi.spyOn(el, 'play').mockResolvedValue();
    const pause = vi.spyOn(el, 'pause').mockImplementation(() => {});
    const load = vi.spyOn(el, 'load').mockImplementation(() => {});
    el.src = 'https://v.example.com/a.mp4';
    c.videoPlayerController.attach(el);
    // Attaching the same element again is ignored, which is why play is expected only once.
    c.videoPlayerController.attach(el);
    expect(play).toHaveBeenCalledTimes(1);
    // Closing disposes the video directly and again through the player layer; the second call does
    // nothing.
    c.close();
    expect(pause).toHaveBeenCalled();
    expect(load).toHaveBeenCalled();
    expect(el.hasAttribute('src')).toBe(false);
    expect(c.videoPlayerController.isDisposed).toBe(true);
  });
});
