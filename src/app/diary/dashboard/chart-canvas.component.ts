import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  type OnChanges,
  type OnDestroy,
  Output,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';
import type { Chart, ChartConfiguration } from 'chart.js';

import { afterPaint, beforeNextPaint } from '../../config/scheduling';
import { redraw } from './dashboard-charts';

/**
 * One chart, drawn first in a task of its own once the page around it has been painted, or, as
 * the page's first chart, in the frame that first shows the page (its own parts rendered, before
 * that frame is painted); then anew whenever its configuration changes. With a label the canvas
 * is an image of that name; without one it is hidden from screen readers, which read a text
 * version beside it.
 */
@Component({
  selector: 'app-chart-canvas',
  template: `<canvas
    #canvas
    [attr.role]="label ? 'img' : null"
    [attr.aria-label]="label || null"
    [attr.aria-hidden]="label ? null : 'true'"
  ></canvas>`,
  styles: `
    :host {
      display: block;
      position: relative;
    }

    canvas {
      display: block;
      max-width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChartCanvasComponent implements OnChanges, AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);

  @Input() config?: ChartConfiguration | null;
  @Input() label?: string;
  /** The page's first chart, shown with the page. */
  @Input({ transform: booleanAttribute }) withPage = false;
  /** After the first drawing; told outside Angular's zone. */
  @Output() readonly drawn = new EventEmitter<void>();

  @ViewChild('canvas', { static: true }) private canvas?: ElementRef<HTMLCanvasElement>;
  private chart?: Chart;
  private drawnOnce = false;
  private cancelFirst?: () => void;

  ngOnChanges(): void {
    if (this.drawnOnce) this.draw();
  }

  ngAfterViewInit(): void {
    const schedule = this.withPage ? beforeNextPaint : afterPaint;
    // Out of Angular's zone, so that the drawing does not end in a round of change detection;
    // whoever listens to `drawn` enters the zone itself.
    this.cancelFirst = this.zone.runOutsideAngular(() =>
      schedule(() => {
        this.cancelFirst = undefined;
        this.drawnOnce = true;
        this.draw();
        this.drawn.emit();
      }),
    );
  }

  ngOnDestroy(): void {
    this.cancelFirst?.();
    this.chart?.destroy();
    this.chart = undefined;
  }

  private draw(): void {
    // A chart's own resizing and redrawing changes nothing Angular shows.
    this.zone.runOutsideAngular(() => {
      this.chart = redraw(this.chart, this.canvas?.nativeElement, this.config ?? undefined);
    });
  }
}
