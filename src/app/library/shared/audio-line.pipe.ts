import { Pipe, type PipeTransform } from '@angular/core';

import { audioLine } from './audio-line';
import type { Audio } from './content-records';

/** A track's author and duration line, the same on the lists and the detail pages. */
@Pipe({ name: 'audioLine', standalone: false })
export class AudioLinePipe implements PipeTransform {
  transform(track: Pick<Audio, 'author' | 'duration'> | null | undefined): string {
    return audioLine(track);
  }
}
