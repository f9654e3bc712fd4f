/*
 * Tests the player in two layers: the milestone arithmetic as plain functions, then the component
 * with its real template around a faked audio element. The tests set the media state and dispatch
 * the element's events themselves, so position, length and order of events are exact. What the
 * component does is read from its fields, the rendered controls and the interactions logged to the
 * analytics mock. Because milestones depend on the last one reported, the order of the position
 * updates within a test matters.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AnalyticsService } from '../../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../../services/analytics.service.mock';
import { LibrarySharedModule } from '../library-shared.module';
import { nextMilestone, positionPercent } from './audio-progress';
import { AudioComponent, PLAY_FAILURE } from './audio.component';

/** What a media element holds, driven by the test instead of a real decoder. */
interface MediaState {
  paused: boolean;
  currentTime: number;
  duration: number;
}

/**
 * Defines the properties on the element itself, where they hide the read-only ones of its
 * prototype. The component then reads `state`, and its seeks write to it.
 */
function fakeMedia(el: HTMLAudioElement, play?: () => Promise<void>): MediaState {
  // The length starts as NaN, as on a media element that has no metadata yet.
  const state: MediaState = { paused: true, currentTime: 0, duration: Number.NaN };
  Object.defineProperty(el, 'paused', { configurable: true, get: () => state.paused });
  Object.defineProperty(el, 'duration', { configurable: true, get: () => state.duration });
  Object.defineProperty(el, 'currentTime', {
    configurable: true,
    get: () => state.currentTime,
    set: (value: number) => {
      state.currentTime = value;
    },
  });
  // As in a browser, `paused` turns false and the event fires before the outcome of the start is
  // known. A refused start therefore leaves the element unpaused until someone pauses it.
  el.play = vi.fn(async () => {
    state.paused = false;
    el.dispatchEvent(new Event('play'));
    await play?.();
  });
  el.pause = vi.fn(() => {
    state.paused = true;
    el.dispatchEvent(new Event('pause'));
  });
  el.load = vi.fn();
  return state;
}

function setup(play?: () => Promise<void>) {
  const analytics = createAnalyticsServiceMock();
  TestBed.configureTestingModule({
    imports: [LibrarySharedModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      { provide: AnalyticsService, useValue: analytics },
    ],
  });
  // The query string is there to be cut off: the reported content group must hold only the path.
  vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(
    '/tabs/life-with/podcast/detail?x=1',
  );
  const fixture = TestBed.createComponent(AudioComponent);
  const player = fixture.componentInstance;
  fixture.componentRef.setInput('src', 'https://cdn.example.nl/slaap.mp3');
  fixture.componentRef.setInput('audio', { id: 111, title: 'Slaap goed nu', type: 'podcast' });
  fixture.detectChanges();
  const el = player.track;
  // The fake needs the rendered element, so it goes on after the first change detection and before
  // any media event or `toggle`.
  const media = fakeMedia(el, play);
  const fire = (name: string) => {
    el.dispatchEvent(new Event(name));
    fixture.detectChanges();
  };
  const load = (seconds: number) => {
    media.duration = seconds;
    fire('loadedmetadata');
  };
  const at = (seconds: number) => {
    media.currentTime = seconds;
    fire('timeupdate');
  };
  const interactions = () =>
    analytics.logEvent.mock.calls.map(
      (call) => (call[1] as { audio_interaction: string }).audio_interaction,
    );
  const range = () => fixture.nativeElement.querySelector('ion-range') as HTMLIonRangeElement;
  const button = () => fixture.nativeElement.querySelector('ion-button') as HTMLElement;
  return { fixture, player, el, media, fire, load, at, analytics, interactions, range, button };
}

describe('audio milestones', () => {
  // Each row gives the percentage, the last milestone and the expected report. At 80 after 0, 100
  // is not reached and 75 is the first that fits, so 50 and 25 are passed over.
  it.each([
    [24, 0, undefined],
    [25, 0, '25%'],
    [49, 25, undefined],
    [50, 25, '50%'],
    [75, 50, '75%'],
    [100, 75, 'finished'],
    [100, 100, undefined],
    // One update that jumps past several milestones reports only the highest.
    [80, 0, '75%'],
    // After a seek to 60 %, the last milestone is 60: 75 % is the next one.
    [70, 60, undefined],
    [75, 60, '75%'],
  ])('%s %% after milestone %s reports %s', (percent, last, expected) => {
    expect(nextMilestone(percent, last)?.interaction).toBe(expected);
  });

  // Halves round up, so 24.5 s of 100 s already counts as 25 %. A length that is NaN, infinite or
  // 0 gives 0 %, which reaches no milestone.
  it.each([
    [24.5, 100, 25],
    [24.4, 100, 24],
    [99.5, 100, 100],
    [10, Number.NaN, 0],
    [10, Number.POSITIVE_INFINITY, 0],
    [10, 0, 0],
  ])('%s s of %s s is %s %%', (seconds, length, percent) => {
    expect(positionPercent(seconds, length)).toBe(percent);
  });
});

describe('AudioComponent', () => {
  it('offers the file as MP3, Ogg and untyped, and keeps the slider off until the length is known', () => {
    const { fixture, range, load, fire, media } = setup();
    const sources = [...fixture.nativeElement.querySelectorAll('source')] as HTMLSourceElement[];
    expect(sources.map((s) => s.getAttribute('type'))).toEqual(['audio/mpeg', 'audio/ogg', null]);
    expect(sources.every((s) => s.src === 'https://cdn.example.nl/slaap.mp3')).toBe(true);

    expect(range().disabled).toBe(true);
    expect(Number.isNaN(Number(range().max))).toBe(false);
    expect(range().value).toBe(0);
    // A position update before the metadata publishes no NaN either.
    media.currentTime = 3;
    fire('timeupdate');
    expect(range().value).toBe(0);

    load(Number.POSITIVE_INFINITY);
    expect(range().disabled).toBe(true);
    // 90 s becomes a maximum of 90,000 ms. The 3 s position from before the metadata now shows as
    // 3000.
    load(90);
    expect(range().disabled).toBe(false);
    expect(range().max).toBe(90_000);
    expect(range().value).toBe(3000);
  });

  it('plays and pauses with the button, reporting each with the track and the route', async () => {
    const { player, button, fixture, analytics } = setup();
    expect(player.toggleLabel).toBe('Afspelen');
    await player.toggle();
    fixture.detectChanges();
    expect(player.track.play).toHaveBeenCalled();
    expect(player.toggleLabel).toBe('Pauzeren');
    expect((button().querySelector('ion-icon') as HTMLIonIconElement).name).toBe('pause');
    await player.toggle();
    fixture.detectChanges();
    expect(player.toggleLabel).toBe('Afspelen');
    // The content group is the route's path followed by the title in lower case with hyphens.
    expect(analytics.logEvent.mock.calls).toEqual([
      [
        'audio_view',
        {
          content_group: '/tabs/life-with/podcast/detail/slaap-goed-nu',
          audio_titel: 'Slaap goed nu',
          audio_interaction: 'play',
          audio_type: 'podcast',
        },
      ],
      ['audio_view', expect.objectContaining({ audio_interaction: 'pause' })],
    ]);
  });

  it('reports each milestone once when played through, also after pausing in between', async () => {
    const { player, load, at, interactions } = setup();
    load(200);
    await player.toggle();
    // Of 200 s, 48.9 s is 24.45 % and rounds to 24, while 49 s is 24.5 % and rounds to 25: the
    // milestone falls at 49 s. At 60 s (30 %) nothing new is reached.
    for (const s of [10, 48.9, 49, 60]) at(s);
    await player.toggle();
    // Pausing and resuming leave the last milestone at 25, so the repeated update at 60 s reports
    // nothing. The others fall at 99, 149 and 199 s, and 200 s finds 100 already reported.
    await player.toggle();
    for (const s of [60, 98.9, 99, 148.9, 149, 180, 198.9, 199, 200]) at(s);
    expect(interactions()).toEqual(['play', '25%', 'pause', 'play', '50%', '75%', 'finished']);
  });

  it('seeks where the slider is let go, and counts milestones from there', async () => {
    const { player, load, at, fire, range, interactions, media, fixture } = setup();
    load(100);
    await player.toggle();
    at(30);
    // While the finger is on the knob the slider stays where it is put.
    range().dispatchEvent(new CustomEvent('ionKnobMoveStart', { detail: { value: 30_000 } }));
    // The position moves on to 31 s, but with `keepTrack` false it is not published, so the last
    // value stays 30,000.
    at(31);
    fixture.detectChanges();
    expect(player.keepTrack).toBe(false);
    expect(player.currentTime.value).toBe(30_000);

    range().dispatchEvent(new CustomEvent('ionKnobMoveEnd', { detail: { value: 10_000 } }));
    expect(media.currentTime).toBe(10);
    expect(player.keepTrack).toBe(true);
    // The completed seek sets the last milestone to 10, the new position in percent. Playing on to
    // 25 s therefore reports 25% a second time.
    fire('seeked');
    at(20);
    expect(player.currentTime.value).toBe(20_000);
    at(25);
    // Forward past 50 % by seeking: that milestone is not reported, the next one is. Browsers
    // send a position update at the new place before the seek has completed.
    player.changeTrack(60_000);
    // Raises the last milestone to 60 before the position update arrives. With 25 still in place,
    // that update at 60 % would report 50% for a part nobody listened to.
    fire('seeking');
    fire('timeupdate');
    fire('seeked');
    at(70);
    at(75);
    expect(interactions()).toEqual(['play', '25%', '25%', '75%']);
  });

  it('ignores a seek before the length is known', () => {
    const { player, media } = setup();
    // With `lengthMs` at 0 the seek is dropped, yet `keepTrack` still returns to true; otherwise
    // the slider would stop following playback.
    player.changeTrack(10_000);
    expect(media.currentTime).toBe(0);
    expect(player.keepTrack).toBe(true);
  });

  it('goes back to play with a short message when the device refuses to play', async () => {
    const refused = Object.assign(new Error('no supported source'), { name: 'NotSupportedError' });
    const { player, fixture, interactions } = setup(() => Promise.reject(refused));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await player.toggle();
    fixture.detectChanges();
    // The fake is still unpaused after the refusal, so the label returns to play only because the
    // component pauses the element itself.
    expect(player.toggleLabel).toBe('Afspelen');
    expect(fixture.nativeElement.querySelector('.audio-failed')?.textContent).toBe(PLAY_FAILURE);
    // Play is logged before the start is attempted, so a refused start counts too. The pause that
    // follows is not logged, since only the button reports pauses.
    expect(interactions()).toEqual(['play']);
    expect(warn).toHaveBeenCalled();

    // A start cut short by a pause is no failure.
    const aborted = new DOMException('interrupted', 'AbortError');
    // This single rejection replaces the fake's whole `play`, so `paused` stays true. The new
    // attempt has cleared the earlier message, and an `AbortError` does not bring it back.
    (player.track.play as ReturnType<typeof vi.fn>).mockRejectedValueOnce(aborted);
    await player.toggle();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.audio-failed')).toBeNull();
  });

  it('stops playing when the page closes', async () => {
    const { player, fixture, el } = setup();
    await player.toggle();
    // Destroying the fixture runs `ngOnDestroy`, which has to pause the element: removal from the
    // page alone does not guarantee silence.
    fixture.destroy();
    expect(el.pause).toHaveBeenCalled();
    expect(el.paused).toBe(true);
  });
});
