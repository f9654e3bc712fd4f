import { format } from 'date-fns';
import { nl } from 'date-fns/locale';

import definition from '../../assets/json/questionnaire.json';
import { HeadacheType, type Registration } from '../shared/records';

export interface QuestionnaireAnswer {
  /** Position within its step, from 0. */
  id: number;
  text: string;
  /** Written into the registration field named by the step's `variable`; false writes nothing. */
  score?: boolean | number;
  next?: number;
  /** Makes the registration one without headache. */
  skip?: boolean;
  /** Leaves the questionnaire without saving. */
  close?: boolean;
  help?: string;
}

export interface QuestionnaireStep {
  id: number;
  title: string;
  variable?: keyof Registration;
  firebase_keyword: string;
  /** The empty text until an answer was chosen; absent on the steps without answers. */
  selected_answer?: QuestionnaireAnswer | '';
  answers?: QuestionnaireAnswer[];
}

export const STEP = {
  HEADACHE: 0,
  OVER: 1,
  ABLE: 2,
  TYPE: 3,
  LEVEL: 4,
  DURATION: 5,
  MEDICATION: 6,
  TRIGGERS: 7,
  NOTE: 8,
} as const;

export const TODAY_TEXT = 'vandaag';

const DEFINITION = definition as QuestionnaireStep[];

/**
 * Fills the placeholders in one pass with a replacer function, so an inserted value stands as
 * typed: "$&", a backslash or a placeholder inside a name is just text.
 */
function fill(text: string, values: { name: string; dayString: string }): string {
  return text.replace(
    /\$\{(name|dayString)\}/g,
    (_match, key: 'name' | 'dayString') => values[key],
  );
}

/** "vandaag" without a chosen day, else "op " and the day text. */
export function dayString(dateText: string | undefined): string {
  return dateText ? `op ${dateText}` : TODAY_TEXT;
}

/** The title of step 0 for a name and a day (`dateText` unset: today). */
export function headacheQuestion(name: string, dateText: string | undefined): string {
  const template = DEFINITION[STEP.HEADACHE].title;
  return fill(template, { name, dayString: dayString(dateText) });
}

/** A fresh working copy of the definition with the placeholders filled. */
export function buildQuestionnaire(
  name: string,
  dateText: string | undefined,
): QuestionnaireStep[] {
  return DEFINITION.map((step) => {
    const copy = structuredClone(step);
    copy.title = fill(copy.title, { name, dayString: dayString(dateText) });
    return copy;
  });
}

/** Past the kind question, a migraine registration speaks of migraine instead of hoofdpijn. */
export function formatTitle(
  title: string,
  currentStepId: number | undefined,
  headacheType: HeadacheType | null | undefined,
): string {
  if ((currentStepId ?? 0) > STEP.TYPE && headacheType === HeadacheType.Migraine) {
    return title.replace('hoofdpijn', () => 'migraine');
  }
  return title;
}

/**
 * The step an answer leads to, or null when it leaves the questionnaire. A registration for a
 * chosen day does not ask whether the headache is over.
 */
export function nextStepId(answer: QuestionnaireAnswer, dayChosen: boolean): number | null {
  if (answer.close || answer.next === undefined) return null;
  if (answer.next === STEP.OVER && dayChosen) return STEP.TYPE;
  return answer.next;
}

/** Days as text: "2024-05-03". */
export function formatDate(day: Date | undefined): string {
  return day ? format(day, 'yyyy-MM-dd') : '';
}

/** The day as the date field shows it: "03-05-2024". */
export function displayDate(isoDay: string): string {
  const [y, m, d] = isoDay.split('-');
  return y && m && d ? `${d}-${m}-${y}` : '';
}

/** The chosen day in words: "vrijdag 3 mei". */
export function dutchDayText(day: Date): string {
  return format(day, 'EEEE d MMMM', { locale: nl });
}

/** A picker value ("YYYY-MM-DD" or "YYYY-MM-DDTHH:mm:ss") as a local day at noon. */
export function dayFromPicker(value: string | string[] | null | undefined): Date | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(first ?? '');
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12, 0, 0);
}
