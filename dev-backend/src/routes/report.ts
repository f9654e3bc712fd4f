/*
 * Turns the signed-in caller's diary into a PDF assembled by hand, object by object. The route
 * passes the user and the current time to reportPdf; reportLines selects and words the
 * registrations, and textPdf cuts those lines into pages and lays out the bytes. The document is
 * built anew for each request and the user record is only read.
 */
import { Hono } from 'hono';
import { type Env, caller, requireUser } from '../http';
import { type Registration, type StoredUser, formatDay } from '../records';
import type { State } from '../state';

const KINDS: Record<number, string> = { 1: 'Migraine', 2: 'Andere hoofdpijn' };
const LEVELS: Record<number, string> = { 1: 'mild', 2: 'matig', 3: 'ernstig' };
const DURATIONS: Record<number, string> = {
  1: 'minder dan 4 uur',
  2: 'tussen 4 en 12 uur',
  3: 'meer dan 12 uur',
};
const LINES_PER_PAGE = 46;
/** Registrations listed in the report: the most recent ones. */
export const REPORT_DAYS = 90;

/** GET /api/user/report: the caller's diary as a small PDF, made on the spot. */
export function reportRoutes(state: State): Hono<Env> {
  const r = new Hono<Env>();
  r.use('*', requireUser(state));
  r.get('/report', (c) => {
    const pdf = reportPdf(caller(c), new Date(state.now()));
    return c.body(new Uint8Array(pdf), 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': 'inline; filename="migrainerapport.pdf"',
      // Personal health data: no copy in any cache.
      'Cache-Control': 'no-store',
    });
  });
  return r;
}

function describe(registration: Registration): string {
  const day = registration.date.slice(0, 10);
  if (!registration.headache) return `${day}  Geen hoofdpijn`;
  // Code 0 is in none of the tables, so a missing code acts like an unknown one: the type falls
  // back to "Hoofdpijn", while level and duration are left out.
  const parts = [KINDS[registration.headache_type ?? 0] ?? 'Hoofdpijn'];
  const level = LEVELS[registration.headache_level ?? 0];
  if (level) parts.push(level);
  const duration = DURATIONS[registration.headache_duration ?? 0];
  if (duration) parts.push(duration);
  const medication = registration.medications
    .map((m) => `${m.title} ${m.dosage}${m.pivot?.count ? ` x${m.pivot.count}` : ''}`)
    .join(', ');
  return `${day}  ${parts.join(', ')}${medication ? `; ${medication}` : ''}`;
}

/** The report's lines: a summary, then the registrations of the last days, newest first. */
export function reportLines(user: StoredUser, now: Date): string[] {
  // The Date constructor rolls a day number below 1 back into earlier months. On 31 March of a
  // non-leap year this gives 31 December; the filter keeps only later days, so 1 January to 31
  // March, exactly 90 days, remain.
  const from = formatDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - REPORT_DAYS));
  // filter makes a new array, so the sort leaves the user's stored order alone.
  const recent = user.registrations
    .filter((r) => r.date.slice(0, 10) > from)
    .sort((a, b) => (a.date < b.date ? 1 : -1));
  // A set of days: two headache registrations on one day count once here but twice in the total.
  const headacheDays = new Set(recent.filter((r) => r.headache).map((r) => r.date.slice(0, 10)));
  const name = [user.name, user.infix, user.last_name].filter(Boolean).join(' ');
  return [
    `Hoofdpijnrapport van ${name}`,
    `Gemaakt op ${formatDay(now)}`,
    '',
    `Registraties in de laatste ${REPORT_DAYS} dagen: ${recent.length}`,
    `Dagen met hoofdpijn: ${headacheDays.size}`,
    '',
    ...recent.map(describe),
  ];
}

/** Text for a PDF string in WinAnsi; characters outside Latin-1 become "?". */
function pdfString(text: string): string {
  const latin1 = [...text].map((ch) => (ch.charCodeAt(0) <= 0xff ? ch : '?')).join('');
  // Unescaped, a parenthesis or backslash could end or alter the PDF string: a (b) is written as
  // (a \(b\)).
  return `(${latin1.replace(/[\\()]/g, (ch) => `\\${ch}`)})`;
}

export function reportPdf(user: StoredUser, now: Date): Buffer {
  return textPdf(reportLines(user, now));
}

/** A plain A4 PDF of text lines, one object per page and content stream. */
export function textPdf(lines: string[]): Buffer {
  const pages: string[][] = [];
  for (let i = 0; i < lines.length; i += LINES_PER_PAGE)
    pages.push(lines.slice(i, i + LINES_PER_PAGE));

  // Objects: 1 catalog, 2 page tree, 3 font, then a page and its content per page.
  const objects: string[] = [];
  // Each page takes an even id and its content the next one: two pages get 4 and 6, with contents
  // 5 and 7. The page tree below needs these ids before the pages exist.
  const pageIds = pages.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  pages.forEach((pageLines, i) => {
    const pageId = pageIds[i];
    const body = [
      'BT',
      '/F1 11 Tf',
      '14 TL',
      '56 790 Td',
      ...pageLines.map((line) => `${pdfString(line)} Tj T*`),
      'ET',
    ].join('\n');
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ` +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    // The length must be counted in the encoding used for writing; in UTF-8 an "é" would count as
    // two bytes instead of one.
    objects[pageId + 1] =
      `<< /Length ${Buffer.byteLength(body, 'latin1')} >>\nstream\n${body}\nendstream`;
  });

  const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let offset = chunks[0].length;
  const offsets: number[] = [];
  // Ids start at 1, as slot 0 is never filled. Each offset is noted before its object is added,
  // and after the loop offset is where the xref table begins.
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = offset;
    const chunk = Buffer.from(`${id} 0 obj\n${objects[id]}\nendobj\n`, 'latin1');
    chunks.push(chunk);
    offset += chunk.length;
  }
  // Each xref entry must be exactly 20 bytes, newline included, which is why the numbers are
  // padded and the trailing spaces matter.
  const xref = [
    'xref',
    `0 ${objects.length}`,
    '0000000000 65535 f ',
    ...offsets.slice(1).map((o) => `${String(o).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length} /Root 1 0 R >>`,
    'startxref',
    String(offset),
    '%%EOF',
    '',
  ].join('\n');
  chunks.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(chunks);
}
