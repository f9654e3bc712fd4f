/*
 * Tests the diary: reading day texts, storing, changing and removing registrations, and the
 * medication catalogue with each user's own list. Requests go through `call`, and many tests then
 * look into `state` from the same `setup`, because a reply alone does not show what was kept.
 * `headacheDay` is the valid body that most registration tests send, either as it stands or with a
 * few fields replaced.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseRegistrationDay } from '../src/routes/diary';
import { ANNA, BRAM, setup } from './helpers';

/**
 * The spread in the tests is shallow: a test that gives `medications` replaces the whole array,
 * not one entry of it. The second trigger carries typed text as its title, which the storing test
 * relies on.
 */
const headacheDay = {
  date: 'Fri May 03 2024',
  headache: true,
  headache_type: 1,
  headache_level: 2,
  headache_duration: 3,
  medications: [{ id: 4, title: 'Sumatriptan', category_id: 3, pivot: { count: 1.5 } }],
  triggers: [
    { id: 1, title: 'Stress' },
    { id: 12, title: 'Fietsen in de wind' },
  ],
};

describe('registration days', () => {
  it('reads the sent day text and the stored form as the same local day', () => {
    for (const text of ['Fri May 03 2024', '2024-05-03', '2024-05-03 21:15:00']) {
      const day = parseRegistrationDay(text);
      // `getMonth` counts from 0, so 4 is May. The local getters are used because the day must
      // hold in local time, whatever the zone.
      assert.deepEqual([day?.getFullYear(), day?.getMonth(), day?.getDate()], [2024, 4, 3], text);
    }
  });

  it('refuses texts that name no real day', () => {
    // May 3, 2024 was a Friday, so the first text contradicts itself. `Date` would roll February
    // 30, 2023 over to March 2, which was indeed a Thursday, so comparing weekdays alone would
    // accept it. The other texts lack a leading zero, are empty or are no text at all.
    for (const text of ['Sat May 03 2024', 'Fri May 3 2024', 'Thu Feb 30 2023', '2024-5-3', '', 42])
      assert.equal(parseRegistrationDay(text), null, String(text));
  });
});

describe('POST /api/registrations', () => {
  it('stores the registration and answers it in the received form, without any note', async () => {
    const { call, login, state } = await setup();
    const token = await login();
    const res = await call('POST', '/api/registrations', { ...headacheDay, note: 'geheim' }, token);
    assert.equal(res.status, 200);
    assert.equal(res.body.success, 'Je registratie is opgeslagen.');
    const reg = res.body.registration;
    // Only a day was sent, but the reply has a time after it, in the stored form. The pattern
    // leaves the time open.
    assert.match(reg.date, /^2024-05-03 \d{2}:\d{2}:\d{2}$/);
    assert.equal('note' in reg, false);
    assert.deepEqual(
      [reg.headache, reg.headache_type, reg.headache_level, reg.headache_duration],
      [true, 1, 2, 3],
    );
    // The request held only `count`; both ids are added on storing and tie the amount to this
    // registration and medicine.
    assert.deepEqual(reg.medications[0].pivot, {
      registration_id: reg.id,
      medication_id: 4,
      count: 1.5,
    });
    // The dosage form was not in the request, so it has to come from the server's own data.
    assert.equal(reg.medications[0].dosage_form.name, 'Tablet');
    // The typed text of "Anders" stays on the phone.
    assert.deepEqual(
      reg.triggers.map((t: { id: number; title: string }) => [t.id, t.title]),
      [
        [1, 'Stress'],
        [12, 'Anders'],
      ],
    );
    const stored = state.findUserByEmail(ANNA)!.registrations.at(-1)!;
    assert.equal(stored.id, reg.id);
    // Searches the whole stored object as text, so the note would be found under any key, not just
    // `note`.
    assert.equal(JSON.stringify(stored).includes('geheim'), false);
  });

  it('stores a day without headache without kind, severity or duration', async () => {
    const { call, login } = await setup();
    const token = await login();
    const res = await call(
      'POST',
      '/api/registrations',
      { date: '2024-05-03', headache: false, headache_type: 2, medications: [], triggers: [] },
      token,
    );
    assert.equal(res.status, 200);
    const reg = res.body.registration;
    // The request did send `headache_type: 2`. Without headache it is dropped and stored as null,
    // not refused.
    assert.deepEqual(
      [reg.headache, reg.headache_type, reg.headache_level, reg.headache_duration],
      [false, null, null, null],
    );
  });

  it('hands out ids that only grow and are never reused, also after a reset', async () => {
    const { call, login, state } = await setup();
    let token = await login();
    const ids: number[] = [];
    const seeded = Math.max(...state.findUserByEmail(ANNA)!.registrations.map((r) => r.id));
    for (let i = 0; i < 2; i++) {
      ids.push((await call('POST', '/api/registrations', headacheDay, token)).body.registration.id);
    }
    // Removes the newest registration before the next one is made. An id taken as the highest
    // present plus one would now be handed out a second time.
    await call('DELETE', `/api/registrations/${ids[1]}`, undefined, token);
    ids.push((await call('POST', '/api/registrations', headacheDay, token)).body.registration.id);
    // The counter has to outlive the reset: one that started over would give an id below those
    // already in the list.
    await state.reset();
    token = await login();
    ids.push((await call('POST', '/api/registrations', headacheDay, token)).body.registration.id);
    assert.ok(ids[0] > seeded);
    // Each id must be strictly greater than the one before it, which rules out repeats as well.
    for (let i = 1; i < ids.length; i++) assert.ok(ids[i] > ids[i - 1], `${ids}`);
  });

  // Each entry has a name, the fields that replace those of the valid day, and the field that must
  // carry the error. The valid day itself has an amount of 1.5, so halves are refused for the
  // injection and not in general.
  const invalid: [string, Record<string, unknown>, string][] = [
    ['no date', { date: undefined }, 'date'],
    ['a weekday that does not fit', { date: 'Sat May 03 2024' }, 'date'],
    ['headache not a boolean', { headache: 'ja' }, 'headache'],
    ['headache without a kind', { headache_type: null }, 'headache_type'],
    ['a severity out of range', { headache_level: 4 }, 'headache_level'],
    [
      'a half amount of an injection',
      { medications: [{ id: 5, pivot: { count: 0.5 } }] },
      'medications',
    ],
    ['an amount above 10.5', { medications: [{ id: 1, pivot: { count: 11 } }] }, 'medications'],
    ['an unknown medicine', { medications: [{ id: 999, pivot: { count: 1 } }] }, 'medications'],
    ['an unknown trigger', { triggers: [{ id: 99 }] }, 'triggers'],
  ];
  for (const [name, change, field] of invalid) {
    it(`answers 422 on ${field} for ${name}`, async () => {
      const { call, login, state } = await setup();
      const token = await login();
      // Counted before the request, so that the comparison at the end shows a refused registration
      // left nothing behind.
      const before = state.findUserByEmail(ANNA)!.registrations.length;
      const res = await call('POST', '/api/registrations', { ...headacheDay, ...change }, token);
      assert.equal(res.status, 422);
      assert.ok(res.body.errors[field], JSON.stringify(res.body));
      assert.equal(state.findUserByEmail(ANNA)!.registrations.length, before);
    });
  }
});

describe('PUT and DELETE /api/registrations/:id', () => {
  it('change and remove only the caller\u2019s own registrations', async () => {
    const { call, login, state } = await setup();
    const anna = await login(ANNA);
    const bram = await login(BRAM);
    const annaId = state.findUserByEmail(ANNA)!.registrations[0].id;
    const change = { ...headacheDay, date: '2024-05-04', headache_level: 3 };

    for (const [method, body] of [
      ['PUT', change],
      ['DELETE', undefined],
    ] as const) {
      // Without a token the answer is 401. Another user gets 404, the same as for an id that does
      // not exist, so the reply does not tell that the registration is there.
      assert.equal((await call(method, `/api/registrations/${annaId}`, body)).status, 401);
      assert.equal((await call(method, `/api/registrations/${annaId}`, body, bram)).status, 404);
      assert.equal((await call(method, '/api/registrations/999999', body, anna)).status, 404);
    }

    const put = await call('PUT', `/api/registrations/${annaId}`, { ...change, note: 'x' }, anna);
    // The reply to a change holds only the message, without the registration, so the result is
    // read from `state`.
    assert.deepEqual(put, { status: 200, body: { success: 'Je registratie is bijgewerkt.' } });
    // Still the first in the list: a change keeps both the id and the place. It also shows that
    // the refused DELETE requests above removed nothing.
    const stored = state.findUserByEmail(ANNA)!.registrations[0];
    // The stored date has a time after it; its first ten characters are the day.
    assert.deepEqual(
      [stored.id, stored.date.slice(0, 10), stored.headache_level],
      [annaId, '2024-05-04', 3],
    );
    assert.equal('note' in stored, false);

    const del = await call('DELETE', `/api/registrations/${annaId}`, undefined, anna);
    assert.deepEqual(del, { status: 200, body: { success: true } });
    assert.equal(
      state.findUserByEmail(ANNA)!.registrations.some((r) => r.id === annaId),
      false,
    );
  });

  it('POST needs a bearer token', async () => {
    const { call } = await setup();
    assert.equal((await call('POST', '/api/registrations', headacheDay)).status, 401);
  });
});

describe('medication catalogue and personal list', () => {
  it('serves a catalogue with all four categories, an injection, the brand and a self-registering medicine', async () => {
    const { call } = await setup();
    const { status, body } = await call('GET', '/api/medications');
    assert.equal(status, 200);
    const data = body.data as {
      category_id: number;
      is_injection: boolean;
      details: { is_ormiva: boolean };
    }[];
    // `sort` compares as text by default, which gives the right order here because the categories
    // are single digits.
    assert.deepEqual([...new Set(data.map((m) => m.category_id))].sort(), [1, 2, 3, 4]);
    assert.ok(data.some((m) => m.is_injection));
    assert.ok(data.some((m) => m.details.is_ormiva));
  });

  it('adds a catalogue medicine with its pivot and details, once', async () => {
    const { call, login, state } = await setup();
    const token = await login('sanne.bakker@example.nl');
    const res = await call('POST', '/api/user/medications', { medication_id: 4 }, token);
    assert.equal(res.status, 200);
    assert.equal(res.body.data.id, 4);
    assert.equal(res.body.data.pivot.self_register, true);
    assert.deepEqual(res.body.data.details, { is_ormiva: false });
    // The same medicine a second time is refused, and the length of 1 below shows that the first
    // entry was neither doubled nor replaced by two.
    const again = await call('POST', '/api/user/medications', { medication_id: 4 }, token);
    assert.equal(again.status, 422);
    assert.equal(state.findUserByEmail('sanne.bakker@example.nl')!.medications.length, 1);
    const unknown = await call('POST', '/api/user/medications', { medication_id: 999 }, token);
    assert.equal(unknown.status, 422);
  });

  it('adds an own medicine in category 1 with a new id', async () => {
    const { call, login, state } = await setup();
    const token = await login();
    const res = await call(
      'POST',
      '/api/user/medications',
      { title: 'Kruidenthee', dosage: '1 kop' },
      token,
    );
    assert.equal(res.status, 200);
    const entry = res.body.data;
    assert.deepEqual(
      [
        entry.title,
        entry.dosage,
        entry.category_id,
        entry.details.is_ormiva,
        entry.pivot.self_register,
      ],
      ['Kruidenthee', '1 kop', 1, false, false],
    );
    // A registration names a medicine by id alone, so an own medicine may not share an id with one
    // in the catalogue.
    assert.ok(!state.catalogue.some((m) => m.id === entry.id));
    // A title of only blanks counts as missing, because nothing is left of it after trimming.
    const missing = await call('POST', '/api/user/medications', { title: '  ' }, token);
    assert.equal(missing.status, 422);
    assert.ok(missing.body.errors.title);
    // Someone else's catalogue does not show it.
    assert.ok(
      !(await call('GET', '/api/medications')).body.data.some(
        (m: { id: number }) => m.id === entry.id,
      ),
    );
    // A registration can use it.
    const reg = await call(
      'POST',
      '/api/registrations',
      { ...headacheDay, medications: [{ id: entry.id, pivot: { count: 2 } }] },
      token,
    );
    // The registration was sent with the id and amount only, so the title was looked up in the
    // caller's own list.
    assert.equal(reg.body.registration.medications[0].title, 'Kruidenthee');
  });

  it('removes a personal medicine of the caller only', async () => {
    const { call, login, state } = await setup();
    const anna = await login(ANNA);
    const bram = await login(BRAM);
    assert.equal((await call('DELETE', '/api/user/medications/1')).status, 401);
    // The other user does not have this medicine, so the request finds nothing and the owner's
    // list stays whole for the next one.
    assert.equal((await call('DELETE', '/api/user/medications/1', undefined, bram)).status, 404);
    const res = await call('DELETE', '/api/user/medications/1', undefined, anna);
    assert.deepEqual(res, { status: 200, body: { success: true } });
    const meds = state.findUserByEmail(ANNA)!.medications.map((m) => m.id);
    // The entries that remain keep their order.
    assert.deepEqual(meds, [2, 4, 8]);
    // Stored registrations keep their own copies.
    assert.ok(
      state.findUserByEmail(ANNA)!.registrations.some((r) => r.medications.some((m) => m.id === 1)),
    );
  });
});
