/*
 * Exercises the event routes with in-process requests: listing with a filter and paging, signing
 * up and off, and saving. Each test builds its own app through setup with the clock fixed by NOW,
 * signs in and passes the bearer token on with its calls. The expected ids and counts come from
 * the seeded events, so a change to the seed data has to be carried through here. The sign-up test
 * is a chain: later steps count on the sign-ups that earlier steps left behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { EVENT_TEXTS } from '../src/routes/events';
import { ANNA, setup } from './helpers';

const LOTTE = 'lotte.mulder@example.nl';
const ADMIN = 'femke.admin@example.nl';
// 30 December 2026, noon UTC: the planned events lie in 2030, the past ones in 2025.
const NOW = () => Date.UTC(2026, 11, 30, 12);

/**
 * Percent-encoded where clauses: %3E%3D is ">=" here and %3C is "<" in PAST, so an event that ends
 * today counts as planned.
 */
const PLANNED = 'where=end_date,%3E%3D,today&sort=start_date,asc';
const PAST = 'where=end_date,%3C,today&sort=start_date,desc';

type EventRow = { id: number; start_date: string; subscribed: number };

describe('events', () => {
  it('lists the planned and past events in their order, page by page, carrying the query', async () => {
    const { login, call } = await setup({}, NOW);
    const token = await login();
    assert.equal((await call('GET', `/api/events?${PLANNED}`)).status, 401);

    const ids: number[] = [];
    let next: string | null = `/api/events?${PLANNED}`;
    let pages = 0;
    while (next) {
      // Strips scheme and host from the absolute link, leaving path and query for call.
      const res = await call('GET', next.replace(/^https?:\/\/[^/]+/, ''), undefined, token);
      assert.equal(res.status, 200);
      // An id that turns up on two pages is recorded once, at its first position.
      for (const e of res.body.data as EventRow[]) if (!ids.includes(e.id)) ids.push(e.id);
      next = res.body.links.next;
      if (next) {
        // The link to the next page must repeat filter and sort, or page two would list other
        // events. new URL throws on a relative link, so the link has to be absolute.
        const url = new URL(next);
        assert.equal(url.searchParams.get('where'), 'end_date,>=,today');
        assert.equal(url.searchParams.get('sort'), 'start_date,asc');
      }
      pages++;
    }
    assert.equal(pages, 3);
    // 132 comes before 131 because the order follows start_date, not the id.
    assert.deepEqual(ids, [132, 131, 133, 134, 135, 136, 137, 138, 139, 140]);

    const past = await call('GET', `/api/events?${PAST}`, undefined, token);
    assert.deepEqual(
      (past.body.data as EventRow[]).map((e) => e.id),
      [143, 142, 141],
    );
    assert.equal(past.body.links.next, null);

    // One bad part per query: a field, an operator and a sort direction that the route does not
    // accept.
    for (const bad of ['where=title,=,x', 'where=end_date,~,today', 'sort=start_date,up']) {
      assert.equal((await call('GET', `/api/events?${bad}`, undefined, token)).status, 422);
    }
  });

  it('signs up and off per user, refusing a full event unless the caller is an admin', async () => {
    const { login, call } = await setup({}, NOW);
    const anna = await login(ANNA);
    // Reads the count from the detail route, so the checks see what a client would see.
    const count = async (id: number) =>
      (await call('GET', `/api/events/${id}`, undefined, anna)).body.data.subscribed as number;

    assert.equal(await count(131), 7);
    // The id goes in as text here and as a number below; both are accepted.
    const on = await call('POST', '/api/event-register', { event: '131' }, anna);
    assert.equal(on.status, 200);
    assert.deepEqual(
      on.body.appUser.events.map((e: EventRow) => e.id),
      [131],
    );
    assert.equal(await count(131), 8);
    // Signing up twice succeeds but adds no second entry.
    const again = await call('POST', '/api/event-register', { event: 131 }, anna);
    assert.equal(again.body.appUser.events.length, 1);
    const off = await call('POST', '/api/event-unregister', { event: 131 }, anna);
    assert.deepEqual(off.body.appUser.events, []);

    // 134 is full with Lotte's sign-up; she may still sign off.
    assert.equal(await count(134), 12);
    const full = await call('POST', '/api/event-register', { event: 134 }, anna);
    assert.deepEqual([full.status, full.body.error], [409, EVENT_TEXTS.full]);
    const admin = await login(ADMIN);
    // The event is still full at this point, so this 200 comes from the admin role alone.
    const byAdmin = await call('POST', '/api/event-register', { event: 134 }, admin);
    assert.equal(byAdmin.status, 200);
    assert.equal(byAdmin.body.appUser.isAdmin, true);
    const lotte = await login(LOTTE);
    assert.equal((await call('POST', '/api/event-unregister', { event: 134 }, lotte)).status, 200);

    // Event, expected status and expected message; an undefined message is not compared.
    const refused: [unknown, number, string | undefined][] = [
      [135, 422, EVENT_TEXTS.external],
      [141, 422, EVENT_TEXTS.past],
      [999, 404, undefined],
      ['x', 422, undefined],
    ];
    for (const [event, status, error] of refused) {
      const res = await call('POST', '/api/event-register', { event }, anna);
      assert.equal(res.status, status, String(event));
      if (error) assert.equal(res.body.error, error);
    }
  });

  it('saves and unsaves events for the caller only', async () => {
    const { login, call } = await setup({}, NOW);
    const anna = await login(ANNA);
    assert.equal((await call('POST', '/api/content-actions/save', { event: 131 })).status, 401);
    const saved = await call('POST', '/api/content-actions/save', { event: 131 }, anna);
    assert.equal(saved.status, 200);
    assert.deepEqual(
      saved.body.appUser.savedevent.map((e: EventRow) => e.id),
      [131],
    );
    const lotte = await login(LOTTE);
    // 137 was already on her list, and the new event is added behind it.
    const hers = await call('POST', '/api/content-actions/save', { event: 131 }, lotte);
    assert.deepEqual(
      hers.body.appUser.savedevent.map((e: EventRow) => e.id),
      [137, 131],
    );
    const unsaved = await call('POST', '/api/content-actions/unsave', { event: 131 }, anna);
    assert.deepEqual(unsaved.body.appUser.savedevent, []);
    // A body without an event is refused even though the caller is signed in.
    assert.equal(
      (await call('POST', '/api/content-actions/save', { podcast: 5 }, anna)).status,
      422,
    );
  });
});
