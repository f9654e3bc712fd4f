import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  NgZone,
  type OnChanges,
  type OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import type { Chart, ChartConfiguration } from 'chart.js';

import { redraw } from './dashboard-charts';

/**
 * One chart, drawn as soon as its canvas is in the page and anew whenever its configuration
 * changes. With a label the canvas is an image of that name; without one it is hidden from
 * screen readers, which read a text version beside it.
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

  @ViewChild('canvas', { static: true }) private canvas?: ElementRef<HTMLCanvasElement>;
  private chart?: Chart;
  private viewReady = false;

  ngOnChanges(): void {
    if (this.viewReady) this.draw();
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.draw();
  }

  ngOnDestroy(): void {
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
