import type { SeedRecord } from './content';

/**
 * Relaxation music and podcasts. `audio` names a tone the stand-in makes (`tone-20`, `tone-45`,
 * `tone-90`, served at /api/media/audio/<name>.wav) or is null; `duration` is in seconds.
 * Each list has a 20-second track (no duration text), a 45-second one ("± 1 minuten"), a
 * 90-second one ("± 2 minuten"), one without author and one without audio.
 */
function track(
  id: number,
  type: 'music' | 'podcast',
  title: string,
  slug: string,
  author: string | null,
  duration: number,
  audio: string | null,
  thumbnail: string | null,
  text: string,
): SeedRecord {
  return {
    id,
    title,
    slug,
    type,
    author,
    duration,
    audio,
    thumbnail,
    text_mobile: `<p>${text}</p>`,
  };
}

export const music: SeedRecord[] = [
  track(
    91,
    'music',
    'Ademhalingsoefening',
    'ademhalingsoefening',
    'Cefalink',
    45,
    'tone-45',
    'muziek-1',
    'Adem rustig in en uit. Neem de tijd en zoek een rustige plek.',
  ),
  track(
    92,
    'music',
    'Bodyscan',
    'bodyscan',
    'Cefalink',
    20,
    'tone-20',
    'muziek-2',
    'Een korte bodyscan: ga met je aandacht langs je lichaam.',
  ),
  track(
    93,
    'music',
    'Rustige muziek',
    'rustige-muziek',
    null,
    90,
    'tone-90',
    null,
    'Rustige klanken om bij te ontspannen.',
  ),
  track(
    94,
    'music',
    'Ontspannen in bed',
    'ontspannen-in-bed',
    'Cefalink',
    300,
    null,
    'muziek-4',
    'Deze oefening is binnenkort te beluisteren.',
  ),
];

export const podcasts: SeedRecord[] = [
  track(
    111,
    'podcast',
    'Slaap goed nu',
    'slaap-goed-nu',
    'Cefalink',
    90,
    'tone-90',
    'podcast-1',
    'Een gesprek over slaap en migraine, met <a href="https://www.example.org/slaap">tips om beter te slapen</a>.',
  ),
  track(
    112,
    'podcast',
    'Leven met migraine, aflevering 2',
    'podcast-aflevering-2',
    null,
    45,
    'tone-45',
    'podcast-2',
    'Een gesprek over leven met migraine.',
  ),
  track(
    113,
    'podcast',
    'Leven met migraine, aflevering 3',
    'podcast-aflevering-3',
    'Dr. Van Dijk',
    20,
    'tone-20',
    null,
    'Een neuroloog vertelt over de behandeling van migraine.',
  ),
  track(
    114,
    'podcast',
    'Migraine op het werk',
    'migraine-op-het-werk',
    'Cefalink',
    0,
    null,
    'podcast-4',
    'Deze aflevering verschijnt binnenkort.',
  ),
];
