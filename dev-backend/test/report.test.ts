/*
 * Fetches the diary report as raw bytes and checks both the PDF structure and whose data it holds.
 * getReport makes the request, assertValidPdf walks through the file's own offset table, and the
 * tests then search the text for the caller's name and number of registrations. That search works
 * because the text stands uncompressed in the file.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ANNA, BRAM, setup } from './helpers';

/**
 * Goes past call from the helpers, which decodes the reply as text and would damage binary data.
 */
async function getReport(app: Awaited<ReturnType<typeof setup>>['app'], token?: string) {
  const res = await app.request('/api/user/report', {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { res, bytes: Buffer.from(await res.arrayBuffer()) };
}

/** Checks the cross-reference table: every offset points at its "N 0 obj". */
function assertValidPdf(pdf: Buffer): void {
  // Latin-1 turns each byte into one character, so positions in the string equal byte offsets in
  // the file.
  const text = pdf.toString('latin1');
  assert.ok(text.startsWith('%PDF-1.4\n'));
  assert.ok(text.endsWith('%%EOF\n'));
  // Without a match this becomes NaN, the slice below is empty and the assertion fails.
  const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  assert.equal(text.slice(startxref, startxref + 4), 'xref');
  const [, count] = /^xref\n0 (\d+)\n/.exec(text.slice(startxref))!;
  // Skips "xref", the "0 N" line and the entry for object 0, then takes the N - 1 real objects.
  // With a count of 6 that is slice(3, 8): five lines, for objects 1 to 5.
  const entries = text
    .slice(startxref)
    .split('\n')
    .slice(3, 2 + Number(count));
  entries.forEach((entry, i) => {
    assert.equal(entry.length, 19, `entry ${i + 1} is 20 bytes with its line end`);
    // The first ten characters are the zero-padded byte offset of the object.
    const offset = Number(entry.slice(0, 10));
    assert.equal(text.slice(offset, offset + `${i + 1} 0 obj`.length), `${i + 1} 0 obj`);
  });
  // The declared Length must equal the bytes between "stream" and "endstream", without the line
  // breaks around them.
  for (const [, length, body] of text.matchAll(
    /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/g,
  )) {
    assert.equal(Buffer.byteLength(body, 'latin1'), Number(length));
  }
}

describe('GET /api/user/report', () => {
  it('answers 401 without a valid bearer token', async () => {
    const { app } = await setup();
    for (const token of [undefined, 'verzonnen-token']) {
      const { res, bytes } = await getReport(app, token);
      assert.equal(res.status, 401);
      assert.deepEqual(JSON.parse(bytes.toString()), { error: 'Niet ingelogd.' });
    }
  });

  it("gives a valid PDF of the caller's own diary, uncached", async () => {
    const { app, login } = await setup();
    const { res, bytes } = await getReport(app, await login(ANNA));
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    // The report holds health data, so no cache may keep a copy.
    assert.equal(res.headers.get('cache-control'), 'no-store');
    assertValidPdf(bytes);
    const text = bytes.toString('latin1');
    // The parentheses are part of the file, where they delimit a PDF text string.
    assert.match(text, /\(Hoofdpijnrapport van Anna de Vries\)/);
    assert.match(text, /\(Registraties in de laatste 90 dagen: 10\)/);
    // The seeded state also holds the other user's diary; none of it may end up here.
    assert.doesNotMatch(text, /Bram|Jansen/);
  });

  it('lists the registrations of another caller only for that caller', async () => {
    const { app, login } = await setup();
    const text = (await getReport(app, await login(BRAM))).bytes.toString('latin1');
    assert.match(text, /\(Hoofdpijnrapport van Bram Jansen\)/);
    assert.match(text, /\(Registraties in de laatste 90 dagen: 3\)/);
    assert.doesNotMatch(text, /Anna/);
  });
});
