/**
 * Calm test tones as WAV files (mono, 8 kHz, 8-bit PCM), made in memory: a 90-second file is
 * about 700 kB, so nothing is kept in the repository or on disk.
 */

const SAMPLE_RATE = 8000;
const HEADER_BYTES = 44;

/**
 * A sine tone of `seconds` at `hertz`, swelling gently every few seconds and faded in and out, so
 * a listener hears where the track starts and ends.
 */
export function toneWav(seconds: number, hertz: number): Uint8Array<ArrayBuffer> {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const bytes = new Uint8Array(HEADER_BYTES + samples);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, text: string) => {
    for (let i = 0; i < text.length; i++) bytes[at + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, HEADER_BYTES - 8 + samples, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true); // size of the format chunk
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE, true); // bytes per second
  view.setUint16(32, 1, true); // bytes per sample frame
  view.setUint16(34, 8, true); // bits per sample
  ascii(36, 'data');
  view.setUint32(40, samples, true);

  const fade = SAMPLE_RATE; // one second
  for (let i = 0; i < samples; i++) {
    const t = i / SAMPLE_RATE;
    const edge = Math.min(1, i / fade, (samples - i) / fade);
    const swell = 0.6 + 0.4 * Math.sin((2 * Math.PI * t) / 6);
    const value = 0.35 * edge * swell * Math.sin(2 * Math.PI * hertz * t);
    // 8-bit PCM is unsigned, silence at 128.
    bytes[HEADER_BYTES + i] = Math.round(128 + 127 * value);
  }
  return bytes;
}
