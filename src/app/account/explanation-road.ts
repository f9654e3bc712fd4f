/** One slide of the explanation tour: a video or a picture, a bold heading and a sentence. */
export interface ExplanationSlide {
  media: 'video' | 'image';
  /** Video key or picture name under the mode's media folder. */
  name: string;
  heading: string;
  text: string;
  /** The brand slides open with a line that says why the user sees them. */
  brand?: boolean;
  /** Which users see it: everyone without the brand medicine (and everyone on the full tour), or brand users. */
  shownTo: 'general' | 'brand-only' | 'brand-full-tour';
}

export const EXPLANATION_VIDEO_KEYS = [
  'headache-registration',
  'dashboard-statistics',
  'share-data',
  'about-migraine',
  'relaxation',
  'life-with',
  'conversation-aid',
] as const;

const BRAND_TEXT =
  ' Praktische informatie over onder andere werking, toediening en bewaren van Ormiva. ';

export const EXPLANATION_SLIDES: readonly ExplanationSlide[] = [
  {
    media: 'video',
    name: 'headache-registration',
    heading: '1. Hoofdpijnregistratie',
    text: ' Hierin houd je op een snelle en overzichtelijke manier bij hoe het met je migraine en medicijngebruik gaat. ',
    shownTo: 'general',
  },
  {
    media: 'image',
    name: 'ormiva-info',
    heading: 'Informatie over Ormiva',
    text: BRAND_TEXT,
    brand: true,
    shownTo: 'brand-only',
  },
  {
    media: 'video',
    name: 'dashboard-statistics',
    heading: '2. Dashboard',
    text: ' Hoe is het de afgelopen periode gegaan met je migraine? Dit overzicht kan je – als je dat wilt – ook delen met anderen, zoals met je behandelaar. ',
    shownTo: 'general',
  },
  {
    media: 'image',
    name: 'choose-specialist',
    heading: '3. Waarom kies ik een verpleegkundige en/of neuroloog?',
    text: ' Door aan te geven wie jouw verpleegkundig specialist/consulent en/of neuroloog is, geef je jouw verpleegkundig specialist/neuroloog inzicht in het verloop van jouw migraine via het migraine dashboard. ',
    shownTo: 'general',
  },
  {
    media: 'video',
    name: 'share-data',
    heading: '4. Gegevens delen met je arts',
    text: ' Exporteer je gegevens als pdf, zodat je de gegevens per mail met bijvoorbeeld de huisarts kunt delen. ',
    shownTo: 'general',
  },
  {
    media: 'video',
    name: 'about-migraine',
    heading: '5. Informatie over migraine',
    text: ' Handig voor als je meer wilt weten over migraine of met je omgeving informatie wilt delen hierover. ',
    shownTo: 'general',
  },
  {
    media: 'video',
    name: 'relaxation',
    heading: '6. Ontspanning',
    text: ' Luister en/of kijk naar ontspanningsoefeningen. Ontspanning kan belangrijk zijn om hoofdpijn te voorkomen en/of beter te doorstaan. ',
    shownTo: 'general',
  },
  {
    media: 'video',
    name: 'life-with',
    heading: '7. Omgaan met migraine',
    text: ' Lees ervaringsverhalen en artikelen of beluister onze podcastserie over het omgaan met migraine. ',
    shownTo: 'general',
  },
  {
    media: 'video',
    name: 'conversation-aid',
    heading: '8. Gesprekshulp',
    text: ' Download onze gesprekshulpen als houvast en ter voorbereiding op de eerste gesprekken met jouw zorgverlener(s). ',
    shownTo: 'general',
  },
  {
    media: 'image',
    name: 'ormiva-info',
    heading: '9. Informatie over Ormiva',
    text: BRAND_TEXT,
    brand: true,
    shownTo: 'brand-full-tour',
  },
];

/** The slides a user sees: the general tour, the brand slide alone, or the full tour with it. */
export function explanationSlides(isOrmiva: boolean, showAll: boolean): ExplanationSlide[] {
  return EXPLANATION_SLIDES.filter((slide) => {
    switch (slide.shownTo) {
      case 'general':
        return !isOrmiva || showAll;
      case 'brand-only':
        return isOrmiva && !showAll;
      case 'brand-full-tour':
        return isOrmiva && showAll;
    }
  });
}

/** The flags that steer where the tour's buttons lead, as read on entry. */
export interface ExplanationRoad {
  welcomeFlow: boolean;
  registerFlow: boolean;
  /** A brand medicine was added from the medication list before this entry. */
  ormivaFlow: boolean;
}

export interface RoadTarget {
  url: string;
  direction: 'forward' | 'back';
}

/** Where "Overslaan" and "Doorgaan" lead. */
export function continueTarget(road: ExplanationRoad): RoadTarget {
  if (road.ormivaFlow && !road.registerFlow) {
    return { url: '/personal-medication', direction: 'forward' };
  }
  if (road.welcomeFlow) {
    return { url: '/register', direction: 'forward' };
  }
  if (road.registerFlow) {
    // A brand user in sign-up goes on where every other new user goes after the medication list.
    return { url: '/select-specialties', direction: 'forward' };
  }
  return { url: '/tabs/information', direction: 'back' };
}

/** Where the header's back button leads. */
export function backTarget(road: ExplanationRoad): RoadTarget {
  if (road.welcomeFlow) {
    return { url: '/welcome', direction: 'back' };
  }
  if (road.registerFlow || road.ormivaFlow) {
    return { url: '/personal-medication', direction: 'back' };
  }
  return { url: '/tabs/information', direction: 'back' };
}
