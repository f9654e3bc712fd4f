import { Component, ElementRef, Input, ViewChild } from '@angular/core';
import type { SafeUrl } from '@angular/platform-browser';

/** A slide's looping video, silent and out of sight until `shown`. */
@Component({
  selector: 'app-slide-video',
  template: `<div class="spacer"></div>
    <video
      #video
      class="slide-video"
      [class.shown]="shown"
      [attr.data-key]="key"
      [attr.src]="src || null"
      [muted]="true"
      muted
      loop
      playsinline
      preload="auto"
      disablepictureinpicture
      aria-hidden="true"
    ></video>`,
  styleUrls: ['./slide-video.component.scss'],
  standalone: false,
})
export class SlideVideoComponent {
  @Input({ required: true }) key!: string;
  /** The video in memory; empty until it has been fetched. */
  @Input() src: string | SafeUrl = '';
  @Input() shown = false;

  @ViewChild('video', { static: true }) video!: ElementRef<HTMLVideoElement>;
}
