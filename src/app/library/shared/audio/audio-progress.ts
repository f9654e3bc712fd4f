import type { AudioInteraction } from '../../../services/analytics-vocabulary';

/** The listening milestones, highest first. */
const MILESTONES: readonly [number, AudioInteraction][] = [
  [100, 'finished'],
  [75, '75%'],
  [50, '50%'],
  [25, '25%'],
];

/** The position as a whole percentage of the length, halves up; 0 while the length is unknown. */
export function positionPercent(seconds: number, length: number): number {
  return Number.isFinite(length) && length > 0 && Number.isFinite(seconds)
    ? Math.round((seconds / length) * 100)
    : 0;
}

/**
 * The one milestone a position update reaches beyond the last one reported, if any: the highest
 * that the percentage has passed while the last milestone is still below it.
 */
export function nextMilestone(
  percent: number,
  last: number,
): { milestone: number; interaction: AudioInteraction } | undefined {
  for (const [milestone, interaction] of MILESTONES) {
    if (percent >= milestone && last < milestone) {
      return { milestone, interaction };
    }
  }
  return undefined;
}
