/*
 * Checks the materials list and the order form against the seeded materials. The list test follows
 * the paging link from the first page to the last, and the order test sends one valid order and
 * then a spoiled copy of it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ORDER_MARKER } from '../src/routes/materials';
import { setup } from './helpers';

/**
 * A complete order that passes as it stands; tests spread it and override single fields. is_app
 * must carry ORDER_MARKER, as any order with another value is refused.
 */
const order = {
  materials: [202, 201],
  gender: 'woman',
  first_name: 'Anna',
  infix: 'de',
  last_name: 'Vries',
  street: 'Voorbeeldstraat',
  house_number: '12a',
  postalcode: '1234 AB',
  city: 'Utrecht',
  is_app: ORDER_MARKER,
};

describe('materials', () => {
  it('lists the materials over two pages and needs a bearer token', async () => {
    const { app, login, call } = await setup();
    assert.equal((await call('GET', '/api/materials')).status, 401);
    const headers = { Authorization: `Bearer ${await login()}` };
    const first = await (await app.request('/api/materials', { headers })).json();
    assert.equal(first.data.length, 4);
    // Anchored at the end only, so the host in front of the path may differ.
    assert.match(first.data[0].thumbnail, /\/api\/media\/dagboek\.svg$/);
    // The link is requested exactly as received, so it must work without editing.
    const second = await (await app.request(first.links.next, { headers })).json();
    assert.equal(second.links.next, null);
    assert.deepEqual(
      second.data.map((m: { id: number }) => m.id),
      [204, 205, 206],
    );
  });

  it('takes an order, and names the fields it refuses', async () => {
    const { login, call } = await setup();
    const token = await login();
    const send = (body: unknown) => call('POST', '/api/materials/send', body, token);
    assert.equal((await send(order)).status, 200);

    // Spoils three fields at once to show that the reply names them all, rather than stopping at
    // the first.
    const refused = await send({ ...order, postalcode: '12', is_app: 'x', materials: [] });
    assert.equal(refused.status, 422);
    const { errors } = refused.body as { errors: Record<string, string[]> };
    // Sorted, because the order of the error keys does not matter here.
    assert.deepEqual(Object.keys(errors).sort(), ['is_app', 'materials', 'postalcode']);
  });
});
