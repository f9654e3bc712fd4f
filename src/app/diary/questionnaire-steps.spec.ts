/*
 * Checks the questionnaire definition and the helpers that walk through it, word its titles and
 * turn days into text and back. The steps are built from the real JSON asset, so a changed text,
 * score or next step there shows up here as a failure. The walk cases look answers up by their
 * Dutch text, and the day cases use local dates throughout, so they do not depend on the time
 * zone.
 */
import {
  STEP,
  buildQuestionnaire,
  dayFromPicker,
  displayDate,
  dutchDayText,
  formatDate,
  formatTitle,
  headacheQuestion,
  nextStepId,
} from './questionnaire-steps';
import { HeadacheType } from '../shared/records';

describe('the questionnaire definition', () => {
  // Built once for the whole block, as the cases only read it; the one that chooses an answer
  // builds its own copy.
  const steps = buildQuestionnaire('Anna', undefined);

  it('has nine steps in id order, answers counted from 0, answers only on steps 0 to 5', () => {
    expect(steps.map((s) => s.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    for (const step of steps) {
      if (step.id <= 5) {
        // The ids must equal the positions: three answers have to read 0, 1, 2.
        expect(step.answers!.map((a) => a.id)).toEqual(step.answers!.map((_, i) => i));
        expect(step.selected_answer).toBe('');
      } else {
        expect(step.answers).toBeUndefined();
        expect(step.selected_answer).toBeUndefined();
      }
    }
  });

  it.each([
    [0, 'headache', 'Hoofdpijn'],
    [1, undefined, 'Hoofpijn over'],
    [2, undefined, 'in staat om antwoord'],
    [3, 'headache_type', 'Type'],
    [4, 'headache_level', 'Ernst'],
    [5, 'headache_duration', 'Duur'],
    [6, undefined, 'Medicatie'],
    [7, undefined, 'Triggers'],
    [8, undefined, 'Notitie'],
  ])('step %i fills %s and is reported as "%s"', (id, variable, keyword) => {
    // Indexing by id works because the ids run from 0 in list order, as the first case checks.
    expect(steps[id].variable).toBe(variable);
    expect(steps[id].firebase_keyword).toBe(keyword);
  });

  it('gives a fresh copy each time: an answer chosen in one does not show in the next', () => {
    const first = buildQuestionnaire('Anna', undefined);
    // Had the copies shared their objects with the definition, this choice would turn up in the
    // next questionnaire.
    first[0].selected_answer = first[0].answers![0];
    expect(buildQuestionnaire('Anna', undefined)[0].selected_answer).toBe('');
  });
});

describe('the step walk', () => {
  const steps = buildQuestionnaire('Anna', undefined);
  // Finds an answer by its exact text; a renamed answer makes the case fail on undefined.
  const answer = (step: number, text: string) => steps[step].answers!.find((a) => a.text === text)!;

  // The chosen day matters only where an answer leads to step 1: "Ja" on step 0 then goes straight
  // to 3. "Nee" leads to 6 either way, and "Later invullen" gives null because it closes.
  it.each([
    // step, answer, day chosen, next step, score, skip, close
    [0, 'Ja', false, 1, true, undefined, undefined],
    [0, 'Ja', true, 3, true, undefined, undefined],
    [0, 'Nee', false, 6, false, true, undefined],
    [0, 'Nee', true, 6, false, true, undefined],
    [1, 'Ja', false, 3, undefined, undefined, undefined],
    [1, 'Nee', false, 2, undefined, undefined, undefined],
    [2, 'Doorgaan', false, 3, undefined, undefined, undefined],
    [2, 'Later invullen', false, null, undefined, undefined, true],
    [3, 'Migraine', false, 4, HeadacheType.Migraine, undefined, undefined],
    [3, 'Andere hoofdpijn', false, 4, HeadacheType.AndereHoofdpijn, undefined, undefined],
    [4, 'Mild', false, 5, 1, undefined, undefined],
    [4, 'Matig', false, 5, 2, undefined, undefined],
    [4, 'Ernstig', false, 5, 3, undefined, undefined],
    [5, 'Minder dan 4 uur', false, 6, 1, undefined, undefined],
    [5, '4-12 uur', false, 6, 2, undefined, undefined],
    [5, 'Meer dan 12 uur', false, 6, 3, undefined, undefined],
  ])(
    'step %i "%s" (day chosen: %s) leads to %s',
    (step, text, dayChosen, next, score, skip, close) => {
      const a = answer(step, text);
      expect(nextStepId(a, dayChosen)).toBe(next);
      expect([a.score, a.skip, a.close]).toEqual([score, skip, close]);
    },
  );

  it('offers help on both kinds of headache only', () => {
    const withHelp = steps.flatMap((s) =>
      (s.answers ?? []).filter((a) => a.help).map((a) => a.text),
    );
    expect(withHelp).toEqual(['Migraine', 'Andere hoofdpijn']);
  });
});

describe('titles', () => {
  // The odd names guard the single-pass fill. As a plain replacement string "$&" would insert the
  // matched placeholder, and with a second pass a name of "${dayString}" would itself be filled
  // in.
  it.each([
    ['Anna', undefined, 'Hallo Anna, heb je vandaag hoofdpijn gehad?'],
    ['Anna', 'vrijdag 3 mei', 'Hallo Anna, heb je op vrijdag 3 mei hoofdpijn gehad?'],
    ['Jo "JJ" \\o/', undefined, 'Hallo Jo "JJ" \\o/, heb je vandaag hoofdpijn gehad?'],
    ['$& $1 $`', undefined, 'Hallo $& $1 $`, heb je vandaag hoofdpijn gehad?'],
    [
      '${dayString}',
      'woensdag 1 mei',
      'Hallo ${dayString}, heb je op woensdag 1 mei hoofdpijn gehad?',
    ],
    [
      'Vandaag 3 Mei',
      'woensdag 1 mei',
      'Hallo Vandaag 3 Mei, heb je op woensdag 1 mei hoofdpijn gehad?',
    ],
  ])('the first question for %j on %s', (name, dateText, expected) => {
    expect(buildQuestionnaire(name, dateText)[0].title).toBe(expected);
    expect(headacheQuestion(name, dateText)).toBe(expected);
  });

  it('leaves the other steps untouched by the name', () => {
    const plain = buildQuestionnaire('Anna', undefined);
    const odd = buildQuestionnaire('$&"\\', undefined);
    // Step 0 is left out because its title holds the name.
    expect(odd.slice(1)).toEqual(plain.slice(1));
  });

  // Only a step past TYPE together with migraine changes the word. At TYPE itself 3 > 3 is false,
  // so the title stays, as it does without a kind.
  it.each([
    [STEP.LEVEL, HeadacheType.Migraine, 'Hoe erg was de migraine?'],
    [STEP.DURATION, HeadacheType.Migraine, 'Hoe lang duurde de migraine?'],
    [STEP.LEVEL, HeadacheType.AndereHoofdpijn, 'Hoe erg was de hoofdpijn?'],
    [STEP.TYPE, HeadacheType.Migraine, 'Hoe erg was de hoofdpijn?'],
    [STEP.LEVEL, null, 'Hoe erg was de hoofdpijn?'],
  ])('on step %i with kind %s the step reads "%s"', (current, kind, expected) => {
    // The TYPE row borrows the LEVEL title, so the text is the same as in the first row and only
    // the step number makes the difference.
    const title = buildQuestionnaire('Anna', undefined)[
      current === STEP.TYPE ? STEP.LEVEL : current
    ].title;
    expect(formatTitle(title, current, kind)).toBe(expected);
  });
});

describe('days', () => {
  // Months count from 0 in the constructor, so 4 is May. The second day is one minute past
  // midnight, where a conversion through UTC could name the day before.
  it.each([
    [new Date(2024, 4, 3, 12), '2024-05-03', '03-05-2024', 'vrijdag 3 mei'],
    [new Date(2024, 10, 12, 0, 1), '2024-11-12', '12-11-2024', 'dinsdag 12 november'],
  ])('%s is %s, shown as %s and named "%s"', (day, iso, shown, words) => {
    expect(formatDate(day)).toBe(iso);
    expect(displayDate(iso)).toBe(shown);
    expect(dutchDayText(day)).toBe(words);
  });

  it('formats no day as the empty text', () => {
    expect(formatDate(undefined)).toBe('');
  });

  // The time in the value is dropped, so 23:30 still gives noon, and from a list of days the first
  // is taken.
  it.each([
    ['2024-05-03', [2024, 4, 3, 12]],
    ['2024-05-03T23:30:00', [2024, 4, 3, 12]],
    [
      ['2024-05-01', '2024-05-03'],
      [2024, 4, 1, 12],
    ],
  ])('takes the picker value %j as that local day at noon', (value, expected) => {
    const day = dayFromPicker(value)!;
    // Read with the local getters, since the promise is a local day; an ISO text would shift with
    // the time zone.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual(expected);
  });

  // A text that does not start with a date in digits gives undefined, not an invalid Date that
  // would fail later when formatted.
  it.each([[null], [undefined], [''], ['morgen']])('takes no day from %j', (value) => {
    expect(dayFromPicker(value)).toBeUndefined();
  });
});
