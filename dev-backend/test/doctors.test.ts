/*
 * Tests the care-provider routes: the specialties, searching and paging, linking and unlinking,
 * and deleting an account. What a user is linked to is read through `linked`, which signs in
 * again, because the login reply carries the user's doctors. Link and unlink requests for one
 * account are checked against a second one, to show that they touch the caller only.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ANNA, BRAM, SEED_PASSWORD, setup } from './helpers';

/**
 * Takes the `call` of the running test, so it reads the same app. The order of the ids is kept,
 * and the tests compare it.
 */
async function linked(call: Awaited<ReturnType<typeof setup>>['call'], email: string) {
  const res = await call('POST', '/api/auth/login', { email, password: SEED_PASSWORD });
  return (res.body.user.doctors as { id: number }[]).map((d) => d.id);
}

describe('care-provider routes', () => {
  it('answer 401 without a valid bearer token', async () => {
    const { call } = await setup();
    for (const [method, path] of [
      ['GET', '/api/doctor-specialties'],
      ['GET', '/api/doctors?filter=Neuroloog'],
      ['POST', '/api/doctors'],
      ['DELETE', '/api/doctors/101'],
      ['GET', '/api/user/delete'],
    ]) {
      // The token is made up, so this covers a token that is not known, not one that is left out.
      assert.equal((await call(method, path, undefined, 'verzonnen')).status, 401, path);
    }
  });

  it('list the specialties in a fixed order and page through one specialty', async () => {
    const { call, login } = await setup();
    const token = await login();
    const specialties = await call('GET', '/api/doctor-specialties', undefined, token);
    assert.deepEqual(
      specialties.body.map((s: { primary_specialty: string }) => s.primary_specialty),
      ['Huisarts', 'Neuroloog', 'Verpleegkundige'],
    );
    const pages = [];
    for (const skip of [0, 20, 25]) {
      // Pages hold 20 providers: of the 25 neurologists, `skip=20` leaves 5, and `skip=25` gives
      // an empty list instead of an error.
      const res = await call('GET', `/api/doctors?skip=${skip}&filter=Neuroloog`, undefined, token);
      pages.push(res.body.length);
    }
    assert.deepEqual(pages, [20, 5, 0]);
    const none = await call('GET', '/api/doctors?filter=Huisarts', undefined, token);
    assert.deepEqual(none.body, []);
  });

  it('search by a decoded text with "&" inside one specialty', async () => {
    const { call, login } = await setup();
    const token = await login();
    // Without encoding, the `&` would end the parameter and the search text would be cut off after
    // `Noord`.
    const q = encodeURIComponent('Noord & Zuid');
    const res = await call('GET', `/api/doctors?filter=Verpleegkundige&q=${q}`, undefined, token);
    assert.deepEqual(
      res.body.map((d: { organization_name: string }) => d.organization_name),
      ['Hoofdpijncentrum Noord & Zuid'],
    );
    // The same text under another specialty finds nothing, so both conditions have to hold at
    // once.
    const other = await call('GET', `/api/doctors?filter=Neuroloog&q=${q}`, undefined, token);
    assert.deepEqual(other.body, []);
  });

  it('link one provider per specialty, any number of neurologists, for the caller only', async () => {
    const { call, login } = await setup();
    const token = await login(ANNA);
    const link = (id: number) => call('POST', '/api/doctors', { id, last_name: 'x' }, token);
    for (const id of [201, 202, 101, 102]) assert.equal((await link(id)).status, 200);
    // Linking 202 took the place of 201, while 101 and 102 stand side by side because neurologists
    // are not limited to one.
    assert.deepEqual(await linked(call, ANNA), [202, 101, 102]);
    assert.deepEqual(await linked(call, BRAM), []);

    assert.equal((await call('DELETE', '/api/doctors/101', undefined, token)).status, 200);
    assert.deepEqual(await linked(call, ANNA), [202, 102]);
    assert.equal((await call('DELETE', '/api/doctors/101', undefined, token)).status, 404);
    assert.equal((await link(999)).status, 404);
    const bram = await login(BRAM);
    // 102 is still linked, but to the other user, so for this caller there is nothing to remove.
    assert.equal((await call('DELETE', '/api/doctors/102', undefined, bram)).status, 404);
  });

  it('delete the account: its tokens stop working and it cannot sign in again', async () => {
    const { call, withPin } = await setup();
    // Both the access token and the device token have to exist before the account goes, so that
    // each can be tried afterwards.
    const { token, deviceToken } = await withPin(ANNA);
    const res = await call('GET', '/api/user/delete', undefined, token);
    assert.deepEqual([res.status, res.body], [200, { success: true }]);
    assert.equal((await call('GET', '/api/doctor-specialties', undefined, token)).status, 401);
    const again = await call('POST', '/api/auth/login', { email: ANNA, password: SEED_PASSWORD });
    assert.equal(again.status, 401);
    const pin = await call('POST', '/api/auth/login-pin', {
      pin: '1234',
      device_token: deviceToken,
    });
    // Leaves open which refusal comes, as long as the PIN no longer signs in.
    assert.notEqual(pin.status, 200);
    // The other account still signs in, so the deletion stayed with the caller.
    assert.equal(
      (await call('POST', '/api/auth/login', { email: BRAM, password: SEED_PASSWORD })).status,
      200,
    );
  });
});
