/** A registration of the seed, dated relative to the day of the reset. */
export interface GeneratedRegistration {
  days_ago: number;
  time: string;
  headache: boolean;
  headache_type: number | null;
  headache_level: number | null;
  headache_duration: number | null;
  medications: { medication_id: number; count: number }[];
  trigger_ids: number[];
}

/** A small fixed-seed generator, so every reset gives the same diary. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One registration a day for the given number of days before the reset (yesterday first),
 * with both kinds, every severity and duration, acute and preventive medication and triggers:
 * a long diary for timing the dashboard.
 */
export function generatedRegistrations(days: number): GeneratedRegistration[] {
  const next = random(20190101);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const out: GeneratedRegistration[] = [];
  for (let daysAgo = 1; daysAgo <= days; daysAgo++) {
    const time = `${String(7 + Math.floor(next() * 15)).padStart(2, '0')}:${String(Math.floor(next() * 60)).padStart(2, '0')}:00`;
    const roll = next();
    if (roll < 0.45) {
      out.push({
        days_ago: daysAgo,
        time,
        headache: false,
        headache_type: null,
        headache_level: null,
        headache_duration: null,
        // The preventive medicine, taken every day.
        medications: [{ medication_id: 8, count: 1 }],
        trigger_ids: [],
      });
      continue;
    }
    const migraine = roll > 0.72;
    const medications = [{ medication_id: 8, count: 1 }];
    if (next() < 0.6)
      medications.push({ medication_id: pick([1, 2]), count: pick([0.5, 1, 1.5, 2]) });
    if (migraine && next() < 0.7) medications.push({ medication_id: pick([4, 5]), count: 1 });
    const triggers = new Set<number>();
    const count = Math.floor(next() * 3);
    for (let i = 0; i < count; i++) triggers.add(1 + Math.floor(next() * 11));
    out.push({
      days_ago: daysAgo,
      time,
      headache: true,
      headache_type: migraine ? 1 : 2,
      headache_level: pick([1, 2, 3]),
      headache_duration: pick([1, 2, 3]),
      medications,
      trigger_ids: [...triggers],
    });
  }
  return out;
}
