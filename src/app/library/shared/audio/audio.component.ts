import {
  Component,
  type AfterViewChecked,
  type ElementRef,
  Input,
  type OnChanges,
  type OnDestroy,
  type SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { pause, play } from 'ionicons/icons';
import { BehaviorSubject } from 'rxjs';

import { AnalyticsService } from '../../../services/analytics.service';
import {
  AnalyticsEvents,
  type AudioInteraction,
  audioContentGroup,
} from '../../../services/analytics-vocabulary';
import type { Audio } from '../content-records';
import { nextMilestone, positionPercent } from './audio-progress';

/** Shown under the player when the device refused to start the track. */
export const PLAY_FAILURE = 'Deze audio kan nu niet worden afgespeeld. Probeer het later opnieuw.';

/**
 * One audio file with a play/pause button and a position slider. Reports play, pause and the
 * listening milestones (25%, 50%, 75%, finished) as "audio_view"; playback stops with the page.
 */
@Component({
  selector: 'app-audio',
  templateUrl: './audio.component.html',
  styleUrls: ['./audio.component.scss'],
  standalone: false,
})
export class AudioComponent implements OnChanges, AfterViewChecked, OnDestroy {
  private readonly analytics = inject(AnalyticsService);
  private readonly router = inject(Router);

  /** Address of the audio file. */
  @Input({ required: true }) src = '';
  /** The track, for its title and type in the reports. */
  @Input({ required: true }) audio?: Audio;

  @ViewChild('track', { static: true }) private trackRef!: ElementRef<HTMLAudioElement>;

  /** While true the slider follows the playing position; false while the user drags it. */
  keepTrack = true;
  /** The last published position, in milliseconds. */
  readonly currentTime = new BehaviorSubject<number>(0);
  /** The track's length in milliseconds; 0 until the file has told it. */
  lengthMs = 0;
  /** The device refused to play the file. */
  failed = false;
  readonly failureText = PLAY_FAILURE;

  private lastMilestone = 0;
  private reloadPending = false;

  constructor() {
    addIcons({ play, pause });
  }

  /** The button shows play while true; follows the audio element. */
  paused = true;

  get track(): HTMLAudioElement {
    return this.trackRef.nativeElement;
  }

  /** The button's spoken name. */
  get toggleLabel(): string {
    return this.paused ? 'Afspelen' : 'Pauzeren';
  }

  syncPaused(): void {
    this.paused = this.track.paused;
  }

  ngOnChanges(changes: SimpleChanges): void {
    const src = changes['src'];
    if (src && !src.firstChange && src.currentValue !== src.previousValue) {
      // Another track in the same player: start over once the new sources are in the page.
      this.track.pause();
      this.paused = true;
      this.keepTrack = true;
      this.lastMilestone = 0;
      this.lengthMs = 0;
      this.failed = false;
      this.currentTime.next(0);
      this.reloadPending = true;
    }
  }

  ngAfterViewChecked(): void {
    if (this.reloadPending) {
      this.reloadPending = false;
      this.track.load();
    }
  }

  async toggle(): Promise<void> {
    const track = this.track;
    if (!track.paused) {
      track.pause();
      this.syncPaused();
      this.logAnalytics('pause');
      return;
    }
    this.failed = false;
    this.logAnalytics('play');
    const started = track.play();
    this.syncPaused();
    try {
      await started;
    } catch (err) {
      // A pause during the start rejects the start too; that is no failure.
      if (!(err instanceof DOMException && err.name === 'AbortError')) {
        console.warn('Audio not played', err instanceof Error ? err.name : String(err));
        this.failed = true;
        track.pause();
      }
    }
    this.syncPaused();
  }

  /** Seeks to where the user let go of the slider (its value in milliseconds). */
  changeTrack(value: unknown): void {
    const ms = typeof value === 'number' ? value : Number(value);
    if (this.lengthMs > 0 && Number.isFinite(ms)) {
      const position = Math.min(Math.max(ms, 0), this.lengthMs);
      this.track.currentTime = position / 1000;
      this.currentTime.next(position);
    }
    this.keepTrack = true;
  }

  onTimeUpdate(): void {
    const { currentTime, duration } = this.track;
    if (this.keepTrack && Number.isFinite(currentTime)) {
      this.currentTime.next(currentTime * 1000);
    }
    const reached = nextMilestone(positionPercent(currentTime, duration), this.lastMilestone);
    if (reached) {
      this.lastMilestone = reached.milestone;
      this.logAnalytics(reached.interaction);
    }
  }

  // Also when the seek starts: browsers send a position update at the new place before the
  // seek has completed, and a seek is no listening.
  onSeeked(): void {
    this.lastMilestone = positionPercent(this.track.currentTime, this.track.duration);
  }

  onLength(): void {
    const seconds = this.track.duration;
    // Unknown (NaN) or a live stream (Infinity) leaves the slider disabled.
    this.lengthMs = Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
  }

  logAnalytics(interaction: AudioInteraction): void {
    const title = this.audio?.title ?? '';
    this.analytics.logEvent(AnalyticsEvents.AUDIO_VIEW, {
      content_group: audioContentGroup(this.router.url.split(/[?#]/)[0], title),
      audio_titel: title,
      audio_interaction: interaction,
      audio_type: this.audio?.type ?? '',
    });
  }

  ngOnDestroy(): void {
    // A media element keeps playing after it left the page.
    this.track.pause();
    this.currentTime.complete();
  }
}
