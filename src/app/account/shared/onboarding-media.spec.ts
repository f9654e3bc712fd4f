/*
 * Checks the order, reuse and clean-up of the video preloader, and which slide videos get played.
 * The preloader runs against an HTTP double whose replies are released by hand, so the state
 * between two fetches can be inspected. Replaced object URL functions record what is created and
 * revoked.
 */
import { Subject, type Observable } from 'rxjs';

import { VideoPreloader, toggleVideoElements } from './onboarding-media';

/** An HTTP double whose replies the test releases one by one. */
function fakeHttp() {
  // Kept in request order, so answer(0) replies to the first fetch.
  const pending: { url: string; reply: Subject<Blob> }[] = [];
  const http = {
    get: vi.fn((url: string) => {
      const reply = new Subject<Blob>();
      pending.push({ url, reply });
      return reply as unknown as Observable<never>;
    }),
  };
  const answer = async (index: number, ok = true) => {
    const { reply } = pending[index];
    if (ok) {
      reply.next(new Blob(['x'], { type: 'video/mp4' }));
      reply.complete();
    } else {
      reply.error(new Error('404'));
    }
    // Waits for a timer task, which lets the promise steps behind the reply finish: storing the
    // address and starting the next fetch.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { http, pending, answer };
}

/**
 * Wraps the address in an object, so a test can tell a sanitized object address from a plain asset
 * address.
 */
const sanitizer = { bypassSecurityTrustUrl: (url: string) => ({ trusted: url }) };

describe('VideoPreloader', () => {
  let created: string[];
  let revoked: string[];

  beforeEach(() => {
    created = [];
    revoked = [];
    // Restarts per test, so the first address made is blob:video-1.
    let n = 0;
    URL.createObjectURL = vi.fn(() => {
      const url = `blob:video-${++n}`;
      created.push(url);
      return url;
    });
    URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
  });

  it('fetches one video after another, shows the asset address meanwhile, and frees them', async () => {
    const { http, pending, answer } = fakeHttp();
    const videos = new VideoPreloader(http, sanitizer as never, 'ios', ['a', 'b']);
    // Not awaited here: it resolves only after both replies have been released.
    const done = videos.preloadVideos();

    await Promise.resolve();
    expect(pending.map((p) => p.url)).toEqual(['/assets/onboarding/ios/a.mp4']);
    expect(videos.getVideo('a')).toBe('/assets/onboarding/ios/a.mp4');
    expect(videos.getVideo('b')).toBe('');

    await answer(0);
    expect(videos.getVideo('a')).toEqual({ trusted: 'blob:video-1' });
    // The second request appears only after the first reply, which proves the fetches do not
    // overlap.
    expect(pending.map((p) => p.url)).toEqual([
      '/assets/onboarding/ios/a.mp4',
      '/assets/onboarding/ios/b.mp4',
    ]);
    await answer(1);
    await expect(done).resolves.toBe(true);

    // Entering again reuses what was fetched.
    await expect(videos.preloadVideos()).resolves.toBe(true);
    // Still two: a key that already holds an address skips the request.
    expect(http.get).toHaveBeenCalledTimes(2);

    videos.destroy();
    expect(revoked).toEqual(created);
  });

  it('ends quietly at a failed fetch: that one keeps its asset address, later ones get none', async () => {
    const { http, pending, answer } = fakeHttp();
    const videos = new VideoPreloader(http, sanitizer as never, 'md', ['a', 'b', 'c']);
    const done = videos.preloadVideos();
    await Promise.resolve();
    await answer(0);
    // The error ends the loop inside preloadVideos(), so 'c' is never requested and `pending`
    // stays at two.
    await answer(1, false);

    await expect(done).resolves.toBe(false);
    expect(pending).toHaveLength(2);
    expect(videos.getVideo('b')).toBe('/assets/onboarding/md/b.mp4');
    expect(videos.getVideo('c')).toBe('');
  });

  it('makes no object address for a reply that arrives after the page is gone', async () => {
    const { http, answer } = fakeHttp();
    const videos = new VideoPreloader(http, sanitizer as never, 'md', ['a', 'b']);
    const done = videos.preloadVideos();
    await Promise.resolve();
    // Destroyed while 'a' is in flight. When the reply comes, downloadVideo() returns before
    // making an object address, and the loop stops before 'b'.
    videos.destroy();
    await answer(0);

    await expect(done).resolves.toBe(false);
    expect(created).toEqual([]);
    expect(http.get).toHaveBeenCalledTimes(1);
  });
});

describe('toggleVideoElements', () => {
  function video(left: number, width: number, src: string | null) {
    const el = document.createElement('video');
    if (src) el.setAttribute('src', src);
    // Only left and right are given, the two edges isScrolledIntoView() reads.
    el.getBoundingClientRect = () => ({ left, right: left + width }) as DOMRect;
    el.play = vi.fn(async () => undefined);
    el.pause = vi.fn();
    return el;
  }

  it('plays only a video wholly inside the window and with an address', () => {
    // Spans 40 to 340, which fits the window. The next spans -150 to 150 and fails on the left;
    // the third ends 200 pixels past the right edge.
    const settled = video(40, 300, 'blob:a');
    const halfway = video(-150, 300, 'blob:b');
    const offRight = video(window.innerWidth - 100, 300, 'blob:c');
    const noAddressYet = video(40, 300, null);

    const started = toggleVideoElements([settled, halfway, offRight, noAddressYet]);

    expect(started).toEqual([settled]);
    expect(settled.play).toHaveBeenCalled();
    expect(settled.muted).toBe(true);
    for (const el of [halfway, offRight]) {
      expect(el.play).not.toHaveBeenCalled();
      expect(el.pause).toHaveBeenCalled();
    }
    // In view but without a src, so it is left out of the started list as well.
    expect(noAddressYet.play).not.toHaveBeenCalled();
  });
});
