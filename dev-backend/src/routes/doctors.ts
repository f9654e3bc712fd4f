import { Hono } from 'hono';
import { type Env, caller, fail, fields, reply, requireUser, TEXTS } from '../http';
import { CARE_PROVIDERS, type CareProvider, SPECIALTIES } from '../seed/doctors';
import type { State } from '../state';

/** Results per search page; the app asks for the next page with `skip`. */
export const DOCTORS_PAGE_SIZE = 20;

/** The only specialty of which a user may link more than one provider. */
const MANY_ALLOWED = 'Neuroloog';

function matches(provider: CareProvider, q: string): boolean {
  const wanted = q.trim().toLowerCase();
  if (!wanted) return true;
  return [
    provider.prefix,
    provider.first_name,
    provider.last_name,
    provider.organization_name,
    provider.organization_city,
  ].some((text) => text.toLowerCase().includes(wanted));
}

/** The specialties, the provider search and the caller's links (`doctors` of the user). */
export function doctorRoutes(state: State): Hono<Env> {
  const r = new Hono<Env>();
  r.use('/doctors', requireUser(state));
  r.use('/doctors/*', requireUser(state));
  r.use('/doctor-specialties', requireUser(state));

  r.get('/doctor-specialties', (c) =>
    reply(
      c,
      200,
      SPECIALTIES.map((name) => ({ primary_specialty: name })),
    ),
  );

  r.get('/doctors', (c) => {
    const filter = c.req.query('filter') ?? '';
    const q = c.req.query('q') ?? '';
    const skip = Math.max(0, Math.floor(Number(c.req.query('skip') ?? 0)) || 0);
    const found = CARE_PROVIDERS.filter(
      (p) => p.primary_specialty === filter && matches(p, q),
    ).slice(skip, skip + DOCTORS_PAGE_SIZE);
    return reply(c, 200, structuredClone(found));
  });

  // Only the id of the posted record counts: the rest is taken from the directory.
  r.post('/doctors', (c) => {
    const user = caller(c);
    const id = Number(fields(c)['id']);
    const provider = CARE_PROVIDERS.find((p) => p.id === id);
    if (!provider) return fail(c, 404, TEXTS.notFound);
    const doctors = user.doctors as CareProvider[];
    const kept = doctors.filter(
      (d) =>
        d.id !== provider.id &&
        (provider.primary_specialty === MANY_ALLOWED ||
          d.primary_specialty !== provider.primary_specialty),
    );
    user.doctors = [...kept, structuredClone(provider)];
    return reply(c, 200, { success: true });
  });

  r.delete('/doctors/:id', (c) => {
    const user = caller(c);
    const id = Number(c.req.param('id'));
    const doctors = user.doctors as CareProvider[];
    if (!doctors.some((d) => d.id === id)) return fail(c, 404, TEXTS.notFound);
    user.doctors = doctors.filter((d) => d.id !== id);
    return reply(c, 200, { success: true });
  });

  return r;
}
