import type { Audio } from './content-records';

/** Seconds as whole minutes, halves rounded up; anything unreadable counts as 0. */
export function durationMinutes(seconds: unknown): number {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.round(value / 60)
    : 0;
}

/** "± n minuten", or the empty text for a track shorter than half a minute. */
export function durationText(seconds: unknown): string {
  const minutes = durationMinutes(seconds);
  return minutes > 0 ? `± ${minutes} minuten` : '';
}

/** The author and the duration text of a track, with " | " between them when both are shown. */
export function audioLine(track: Pick<Audio, 'author' | 'duration'> | null | undefined): string {
  const author = typeof track?.author === 'string' ? track.author.trim() : '';
  return [author, durationText(track?.duration)].filter((part) => part !== '').join(' | ');
}
