/*
 * Checks how a pushed item travels from the shared APP_FLAGS to the list page that asks for it,
 * with HTTP answered by Angular's testing backend. A test builds a fresh injector, puts an id and
 * kind into the flags, calls the helper and then looks at both the result and what is left in the
 * flags. Because those flags are global, they are reset around each test. Tests that expect a
 * request must answer it by hand before they await the helper's promise.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AppConstants } from '../config/app-constants';
import { APP_FLAGS, resetAppFlags } from '../config/app-flags';
import { PushNotificationHelper } from './push-notification.helper';

/**
 * Must run in each test, also where no request is expected: the shared afterEach asks this same
 * TestBed for the HTTP controller.
 */
function setup() {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  return {
    helper: TestBed.inject(PushNotificationHelper),
    backend: TestBed.inject(HttpTestingController),
  };
}

/**
 * Sets kind and id together, as the redirect after a tap does; the helper hands out an id only
 * when the kind matches too.
 */
function pending(kind: string, id: string | number) {
  APP_FLAGS.PUSH_ITEM_TYPE = kind;
  APP_FLAGS.PUSH_ITEM_ID = id;
}

describe('PushNotificationHelper', () => {
  beforeEach(() => resetAppFlags());
  afterEach(() => {
    resetAppFlags();
    // Fails the test if a request was sent that it did not expect. This is what proves the "asks
    // nothing" cases, which make no HTTP assertion themselves.
    TestBed.inject(HttpTestingController).verify();
  });

  describe('fetchNotificationItem', () => {
    it.each([
      ['blog', AppConstants.BLOG_POSTS_URL],
      ['podcast', AppConstants.PODCASTS_URL],
      ['music', AppConstants.MUSIC_URL],
      ['event', AppConstants.EVENTS_URL],
      ['migraine', AppConstants.MIGRAINE_PAGES_URL],
      ['about', AppConstants.ABOUT_PAGES_URL],
      ['expert', AppConstants.EXPERT_PAGES_URL],
    ])('a pending %s item is fetched by the page of %s', async (kind, entry) => {
      const { helper, backend } = setup();
      pending(kind, 12);
      // Not awaited here: the promise settles only after the flush below. The helper runs
      // synchronously up to its first await, so the flags are already cleared and the request
      // already sent when this call returns.
      const item = helper.fetchNotificationItem(entry);
      // Cleared before the reply, so a second entry of the page does not fetch it again.
      expect(APP_FLAGS.PUSH_ITEM_ID).toBeUndefined();
      expect(APP_FLAGS.PUSH_ITEM_TYPE).toBeUndefined();
      const req = backend.expectOne(`${entry}/12`);
      expect(req.request.method).toBe('GET');
      req.flush({ data: { id: 12, title: 'Bijeenkomst' } });
      expect(await item).toEqual({ id: 12, title: 'Bijeenkomst' });
    });

    // Two ways to be refused: the entry maps to another kind (event against blog), or it maps to
    // no kind at all. In both the flags must survive for the page they belong to.
    it.each([
      ['the event page while a blog item waits', 'blog', AppConstants.EVENTS_URL],
      ['a page whose entry has no push kind', 'event', AppConstants.DOWNLOADS_URL],
    ])('gives nothing to %s, and the id stays pending', async (_case, kind, entry) => {
      const { helper } = setup();
      pending(kind, 7);
      expect(await helper.fetchNotificationItem(entry)).toBeUndefined();
      expect(APP_FLAGS).toMatchObject({ PUSH_ITEM_ID: 7, PUSH_ITEM_TYPE: kind });
    });

    it('settles with nothing and asks nothing when no id is pending', async () => {
      const { helper } = setup();
      // A kind without an id, so the kind matches the entry and the absent id alone decides the
      // outcome.
      APP_FLAGS.PUSH_ITEM_TYPE = 'event';
      expect(await helper.fetchNotificationItem(AppConstants.EVENTS_URL)).toBeUndefined();
    });

    // The slashes, question mark and equals sign must arrive percent-encoded; left as they are,
    // this id would change the path and add a query to the request.
    it('encodes a pushed id as one path segment', async () => {
      const { helper, backend } = setup();
      pending('blog', '../user/delete?x=1');
      const item = helper.fetchNotificationItem(AppConstants.BLOG_POSTS_URL);
      backend
        .expectOne(`${AppConstants.BLOG_POSTS_URL}/..%2Fuser%2Fdelete%3Fx%3D1`)
        .flush({ data: null });
      // A null in the reply is passed on as null, which keeps it distinct from the undefined that
      // means nothing was pending.
      expect(await item).toBeNull();
    });

    it('fails when the request fails, with the id already cleared', async () => {
      const { helper, backend } = setup();
      pending('music', 3);
      const item = helper.fetchNotificationItem(AppConstants.MUSIC_URL);
      backend
        .expectOne(`${AppConstants.MUSIC_URL}/3`)
        .flush(null, { status: 404, statusText: 'Not Found' });
      await expect(item).rejects.toMatchObject({ status: 404 });
      expect(APP_FLAGS.PUSH_ITEM_ID).toBeUndefined();
    });
  });

  describe('checkPushId', () => {
    const entries = [
      { title: 'Over deze app' },
      { id: 5, title: 'Privacy' },
      { id: '9', title: '42' },
    ];

    // Ids and titles are compared as text, so 9 finds the entry with id "9" and 42 the one titled
    // "42". The last row guards the type check: without it, the first entry's absent id would turn
    // into the text "undefined" and match.
    it.each([
      ['a number matches a text id', 9, entries[2]],
      ['a text matches a number id', '5', entries[1]],
      ['a title matches', 'Over deze app', entries[0]],
      ['a number matches a title', 42, entries[2]],
      ['nothing matches: a record with the id only', 77, { id: 77 }],
      ['"undefined" does not match an entry without id', 'undefined', { id: 'undefined' }],
    ])('%s', async (_case, pushed, expected) => {
      const { helper } = setup();
      pending('about', pushed);
      expect(await helper.checkPushId(entries, 'about')).toEqual(expected);
      expect(APP_FLAGS.PUSH_ITEM_ID).toBeUndefined();
    });

    it('gives nothing to a page of another kind, or when no id is pending', async () => {
      const { helper } = setup();
      expect(await helper.checkPushId(entries, 'about')).toBeUndefined();
      // The list does hold an entry with id 5, so the undefined below comes from the kind, which
      // is compared before the items are searched.
      pending('event', 5);
      expect(await helper.checkPushId(entries, 'about')).toBeUndefined();
      expect(APP_FLAGS.PUSH_ITEM_ID).toBe(5);
    });
  });
});
