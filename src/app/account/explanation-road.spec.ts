/*
 * Checks the tour's two pure decisions, which slides a user sees and where the buttons lead, as
 * tables of flag combinations. Neither needs Angular or a page, so each row simply passes its
 * flags and compares the result.
 */
import { backTarget, continueTarget, explanationSlides } from './explanation-road';

/**
 * In display order; the full brand tour appends its own ninth heading to these.
 */
const GENERAL = [
  '1. Hoofdpijnregistratie',
  '2. Dashboard',
  '3. Waarom kies ik een verpleegkundige en/of neuroloog?',
  '4. Gegevens delen met je arts',
  '5. Informatie over migraine',
  '6. Ontspanning',
  '7. Omgaan met migraine',
  '8. Gesprekshulp',
];

describe('explanationSlides', () => {
  it.each([
    // is_ormiva, EXPLAINALL, headings
    ['welcome road, no user yet', false, false, GENERAL],
    ['information road', false, true, GENERAL],
    ['brand medicine added', true, false, ['Informatie over Ormiva']],
    ['information road, brand user', true, true, [...GENERAL, '9. Informatie over Ormiva']],
  ])('%s', (_road, isOrmiva, showAll, headings) => {
    // Compares whole lists, so a slide that is missing, extra or out of order fails the row.
    expect(explanationSlides(isOrmiva, showAll).map((s) => s.heading)).toEqual(headings);
  });

  it('opens the brand slides with the brand line and shows the others without it', () => {
    const full = explanationSlides(true, true);
    expect(full.filter((s) => s.brand).map((s) => s.heading)).toEqual([
      '9. Informatie over Ormiva',
    ]);
    // The pictures belong at the third place and, for the brand slide, the ninth; the rest are
    // videos.
    expect(full.map((s) => s.media)).toEqual([
      'video',
      'video',
      'image',
      'video',
      'video',
      'video',
      'video',
      'video',
      'image',
    ]);
  });
});

describe('where the tour leads', () => {
  const forward = (url: string) => ({ url, direction: 'forward' });
  const back = (url: string) => ({ url, direction: 'back' });

  // The last row shows that the two buttons rank the flags differently: continuing looks at the
  // brand addition before the welcome road, going back looks at the welcome road first. The same
  // flags thus lead on to the medication list but back to the welcome page.
  it.each([
    // road, WELCOME_FLOW, REGISTER_FLOW, ORMIVA_ADDED_FLOW, continue, back
    ['welcome road', true, false, false, forward('/register'), back('/welcome')],
    ['information road', false, false, false, back('/tabs/information'), back('/tabs/information')],
    [
      'brand medicine added from the settings list',
      false,
      false,
      true,
      forward('/personal-medication'),
      back('/personal-medication'),
    ],
    [
      'brand user in sign-up, added during sign-up',
      false,
      true,
      true,
      forward('/select-specialties'),
      back('/personal-medication'),
    ],
    [
      'brand user in sign-up, medicine known from before',
      false,
      true,
      false,
      forward('/select-specialties'),
      back('/personal-medication'),
    ],
    [
      'welcome road while an old brand addition lingers',
      true,
      false,
      true,
      forward('/personal-medication'),
      back('/welcome'),
    ],
  ])('%s', (_road, welcomeFlow, registerFlow, ormivaFlow, next, previous) => {
    const road = { welcomeFlow, registerFlow, ormivaFlow };
    expect(continueTarget(road)).toEqual(next);
    expect(backTarget(road)).toEqual(previous);
  });
});
