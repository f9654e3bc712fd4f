/*
 * Checks that the tips and the questions are refused with 401 without a token and come back
 * complete, in a fixed order, after a sign-in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setup } from './helpers';

describe('tips and questions', () => {
  it('serve their whole lists to a signed-in caller only', async () => {
    const { login, call } = await setup();
    assert.equal((await call('GET', '/api/tips/all')).status, 401);
    assert.equal((await call('GET', '/api/faq')).status, 401);
    const token = await login();
    const tips = (await call('GET', '/api/tips/all', undefined, token)).body as {
      data: { banner: string | null }[];
    };
    assert.equal(tips.data.length, 3);
    // The pattern is tied to the end only, so the host in front may vary. A null banner becomes an
    // empty string and fails the match.
    assert.match(tips.data[0].banner ?? '', /\/api\/media\/tip-slaap\.svg$/);
    assert.equal(tips.data[1].banner, null);
    const faq = (await call('GET', '/api/faq', undefined, token)).body as {
      data: { title: string; faqs: unknown[] }[];
    };
    assert.deepEqual(
      faq.data.map((c: { title: string; faqs: unknown[] }) => [c.title, c.faqs.length]),
      [
        ['Over de app', 3],
        ['Over migraine', 1],
      ],
    );
  });
});
