/*
 * Checks the id and title tests, the filter that drops unreadable entries, and the two ways of
 * getting a list out of a reply. Both list readers share that filter and differ only when there is
 * no list: one gives an empty array, the other throws.
 */
import {
  UnreadableReplyError,
  hasId,
  isTitledRecord,
  listOfReply,
  requiredListOfReply,
  resetReplyRecordLog,
  validRecords,
} from './reply-records';

const good = { id: 1, title: 'Een' };
// What a back end may put among good records.
const strays = [null, 'tekst', {}, { id: null }, { id: '  ', title: 'Leeg' }, [1], 7];

describe('reply records', () => {
  // The log remembers list names across tests in this module, so the single warning expected below
  // depends on a fresh start.
  beforeEach(() => resetReplyRecordLog());

  it.each<[string, unknown, boolean, boolean]>([
    ['number id', { id: 3, title: 'x' }, true, true],
    ['text id', { id: 'a1', title: '' }, true, true],
    ['id 0', { id: 0, title: 'x' }, true, true],
    ['blank text id', { id: ' ', title: 'x' }, false, false],
    ['NaN id', { id: NaN, title: 'x' }, false, false],
    ['null id', { id: null, title: 'x' }, false, false],
    ['title null', { id: 1, title: null }, true, false],
    ['title a number', { id: 1, title: 5 }, true, false],
    ['an array', [{ id: 1, title: 'x' }], false, false],
    ['null', null, false, false],
    ['a text', 'x', false, false],
  ])('%s: has an id %s, titled record %s', (_name, value, withId, titled) => {
    // A titled record needs a usable id as well, so the second result is never true without the
    // first. Id 0 passes because the check is for a finite number, not a truthy one.
    expect([hasId(value), isTitledRecord(value)]).toEqual([withId, titled]);
  });

  it('keeps the good records in order and logs once per list, without their content', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    warn.mockClear();
    const second = { id: 'b', title: 'Twee' };
    expect(validRecords([good, ...strays, second], isTitledRecord, 'stories')).toEqual([
      good,
      second,
    ]);
    // The name "stories" was logged just above, so this drop stays silent; the "tips" call drops
    // nothing and has nothing to log. That leaves one call in total.
    validRecords([null], isTitledRecord, 'stories');
    validRecords([good], isTitledRecord, 'tips');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0].join(' ')).toBe(
      `Left out ${strays.length} unreadable record(s) of stories`,
    );
  });

  it.each<[string, unknown, unknown[]]>([
    ['data list', { data: [good, null] }, [good]],
    ['bare array', [null, good], [good]],
    ['data null', { data: null }, []],
    ['an object for a list', { data: good }, []],
    ['a text', '<html>', []],
    ['nothing', undefined, []],
  ])('listOfReply of %s', (_name, reply, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(listOfReply(reply, isTitledRecord, 'list')).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['data null', { data: null }],
    ['an object for a list', { data: good }],
    ['no data', {}],
    ['a text', 'Bad Gateway'],
    ['nothing', null],
  ])('requiredListOfReply throws on %s, and reads a list as listOfReply does', (_n, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => requiredListOfReply(reply, isTitledRecord, 'tips')).toThrow(UnreadableReplyError);
    expect(requiredListOfReply({ data: [null, good] }, isTitledRecord, 'tips')).toEqual([good]);
    // An empty list is a valid answer, not a failed load, so it must come back without throwing.
    expect(requiredListOfReply({ data: [] }, isTitledRecord, 'tips')).toEqual([]);
  });
});
