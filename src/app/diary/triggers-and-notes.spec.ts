import type { HttpClient } from '@angular/common/http';
import { of } from 'rxjs';

import type { Trigger } from '../shared/records';
import { fetchTriggers, withFreeTextTrigger, withoutOtherTrigger } from './triggers-and-notes';

const stress = { id: 1, title: 'Stress' };
const LIST: Trigger[] = [stress, { id: 12, title: 'Anders' }];

describe('withFreeTextTrigger', () => {
  // The columns are name, trigger list, chosen triggers, typed text and result. In the first case
  // both entries with id 12 go, and "Bier" takes their place once.
  it.each<[string, Trigger[], Trigger[], string, Trigger[]]>([
    [
      'replaces an earlier text',
      LIST,
      [stress, { id: 12, title: 'Wijn' }, { id: 12, title: 'Kaas' }],
      'Bier',
      [stress, { id: 12, title: 'Bier' }],
    ],
    [
      'removes it when the text is emptied',
      LIST,
      [stress, { id: 12, title: 'Wijn' }],
      '  ',
      [stress],
    ],
    ['adds a first one, trimmed', LIST, [stress], ' Wijn ', [stress, { id: 12, title: 'Wijn' }]],
    ['adds nothing without "Anders" in the list', [stress], [stress], 'Wijn', [stress]],
  ])('%s', (_, list, chosen, text, expected) => {
    expect(withFreeTextTrigger(chosen, list, text)).toEqual(expected);
  });

  it('never offers "Anders" as a choice', () => {
    expect(withoutOtherTrigger(LIST)).toEqual([stress]);
  });
});

describe('fetchTriggers', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  // An entry needs a usable id and a title: `{ id: 3 }` and the one with a null id are dropped,
  // leaving the two of `LIST`.
  it.each<[string, unknown, Trigger[]]>([
    [
      'keeps the triggers among unreadable entries, in order',
      { data: [null, stress, 'x', {}, { id: null, title: 'Wijn' }, { id: 3 }, LIST[1]] },
      LIST,
    ],
    ['reads a list that is no list as none', { data: { 1: stress } }, []],
    ['reads an empty reply as none', null, []],
  ])('%s', async (_, reply, expected) => {
    const http = { get: () => of(reply) } as unknown as HttpClient;
    expect(await fetchTriggers(http)).toEqual(expected);
  });
});
