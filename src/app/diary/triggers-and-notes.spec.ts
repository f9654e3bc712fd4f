import type { Trigger } from '../shared/records';
import { withFreeTextTrigger, withoutOtherTrigger } from './triggers-and-notes';

const stress = { id: 1, title: 'Stress' };
const LIST: Trigger[] = [stress, { id: 12, title: 'Anders' }];

describe('withFreeTextTrigger', () => {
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
