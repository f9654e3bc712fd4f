/*
 * Checks the audio part of the API along two routes: requests to an app that `setup` builds, and
 * direct calls to `byteRange`. The first test looks at the addresses the lists hand out, the
 * second requests a tone at such an address. There the complete reply is fetched first, because
 * its bytes and length are the measure for the partial replies after it. The table at the end
 * tries header forms against a size of 1000 bytes, without any request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { byteRange } from '../src/routes/audio';
import { setup } from './helpers';

describe('music and podcasts', () => {
  it('list tracks with seconds, an absolute audio address or null, and one without author', async () => {
    const { login, call } = await setup();
    const token = await login();
    for (const path of ['/api/music', '/api/podcasts']) {
      const { data, links } = (await call('GET', path, undefined, token)).body;
      assert.equal(links.next, null, path);
      const durations = new Set(data.map((t: { duration: number }) => t.duration));
      for (const seconds of [20, 45, 90]) assert.ok(durations.has(seconds), `${path} ${seconds}`);
      assert.ok(
        data.some((t: { audio: unknown }) => t.audio === null),
        `${path} without audio`,
      );
      assert.ok(
        data.some((t: { author: unknown }) => !t.author),
        `${path} without author`,
      );
      // `find` passes over the tracks whose audio is null, so the pattern is matched against a
      // real address.
      const playable = data.find((t: { audio: string | null }) => t.audio);
      assert.match(playable.audio, /^http:\/\/localhost\/api\/media\/audio\/tone-\d+\.wav$/);
    }
    const featured = (await call('GET', '/api/latest-articles', undefined, token)).body.data;
    const music = featured.find((a: { type: string }) => a.type === 'App\\Audio_music');
    assert.match(music.audio, /\/api\/media\/audio\/tone-45\.wav$/);
  });

  it('serves a tone as WAV without sign-in, whole or by byte range', async () => {
    const { app } = await setup();
    const whole = await app.request('/api/media/audio/tone-20.wav');
    assert.equal(whole.status, 200);
    assert.equal(whole.headers.get('content-type'), 'audio/wav');
    assert.equal(whole.headers.get('accept-ranges'), 'bytes');
    const bytes = Buffer.from(await whole.arrayBuffer());
    // A 44-byte header and one byte per sample: 44 + 20 * 8000 = 160,044 bytes.
    assert.equal(bytes.length, 44 + 20 * 8000);
    assert.equal(bytes.toString('latin1', 0, 4), 'RIFF');
    assert.equal(bytes.toString('latin1', 8, 12), 'WAVE');
    // The length at offset 40 is little-endian and counts the samples only, so 160,000 and not
    // 160,044.
    assert.equal(bytes.readUInt32LE(40), 20 * 8000);

    const part = await app.request('/api/media/audio/tone-20.wav', {
      headers: { Range: 'bytes=1000-1999' },
    });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 1000-1999/${bytes.length}`);
    assert.equal(part.headers.get('content-length'), '1000');
    // Both ends of a range count, while `subarray` leaves out its end: 1000-1999 is
    // `subarray(1000, 2000)`, 1000 bytes.
    assert.deepEqual(Buffer.from(await part.arrayBuffer()), bytes.subarray(1000, 2000));

    const open = await app.request('/api/media/audio/tone-20.wav', {
      headers: { Range: 'bytes=0-' },
    });
    assert.equal(open.status, 206);
    assert.equal(open.headers.get('content-range'), `bytes 0-${bytes.length - 1}/${bytes.length}`);

    // Positions start at 0, so a range that starts at the length itself is the first with nothing
    // to give.
    const beyond = await app.request('/api/media/audio/tone-20.wav', {
      headers: { Range: `bytes=${bytes.length}-` },
    });
    assert.equal(beyond.status, 416);
    assert.equal(beyond.headers.get('content-range'), `bytes */${bytes.length}`);

    assert.equal((await app.request('/api/media/audio/tone-30.wav')).status, 404);
    // `%2F` is an encoded slash: decoded, the name would be `../users.wav`.
    assert.equal((await app.request('/api/media/audio/..%2Fusers.wav')).status, 404);
  });

  it('reads byte ranges as HTTP gives them', () => {
    // undefined: a form not served here, answered with the whole file.
    const cases: [string, { start: number; end: number } | null | undefined][] = [
      ['bytes=0-99', { start: 0, end: 99 }],
      ['bytes=900-', { start: 900, end: 999 }],
      ['bytes=-100', { start: 900, end: 999 }],
      ['bytes=-5000', { start: 0, end: 999 }],
      ['bytes=950-5000', { start: 950, end: 999 }],
      ['bytes=1000-', null],
      ['bytes=5-2', null],
      ['bytes=-0', null],
      ['bytes=-', undefined],
      ['bytes=0-1,5-6', undefined],
      ['items=0-1', undefined],
    ];
    // With 1000 bytes the last position is 999. A suffix counts from the end, so `-100` starts at
    // 1000 - 100 = 900, and `-5000` stops at 0. An end past the last byte is cut to 999. A range
    // that holds no byte gives null.
    for (const [header, expected] of cases) {
      assert.deepEqual(byteRange(header, 1000), expected, header);
    }
  });
});
