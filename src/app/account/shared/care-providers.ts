import { type HttpClient, HttpParams, type HttpParameterCodec } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../../config/app-constants';
import type { CareProvider } from '../../shared/records';
import { isObject, validRecords } from '../../shared/reply-records';

/** An entry of the specialty list; its name is also the care-provider modal's filter. */
export interface Specialty {
  primary_specialty: string;
}

/** A specialty a button can name. */
export function isSpecialty(value: unknown): value is Specialty {
  return (
    isObject(value) &&
    typeof value['primary_specialty'] === 'string' &&
    value['primary_specialty'].trim() !== ''
  );
}

/** The one specialty of which a user may link any number of providers. */
export const MANY_PER_USER_SPECIALTY = 'Neuroloog';

/** Encodes every reserved character, so "&", "=", "+" or "?" in a search stay inside one value. */
const STRICT_CODEC: HttpParameterCodec = {
  encodeKey: (key) => encodeURIComponent(key),
  encodeValue: (value) => encodeURIComponent(value),
  decodeKey: (key) => decodeURIComponent(key),
  decodeValue: (value) => decodeURIComponent(value),
};

/** Later names first, by character codes (so lower case above capitals); ties keep their order. */
export function sortSpecialties(list: readonly Specialty[]): Specialty[] {
  return [...list].sort((a, b) => {
    const x = String(a?.primary_specialty ?? '');
    const y = String(b?.primary_specialty ?? '');
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

/** The empty last name marks an organisation. */
export function isPerson(provider: CareProvider): boolean {
  return !!provider.last_name;
}

function text(value: string | undefined | null): string {
  return value ?? '';
}

function personLine(p: CareProvider): string {
  return (
    ` ${text(p.prefix)} ${text(p.first_name)} ${text(p.last_name)}` +
    ` (${text(p.gender)}) - ${text(p.organization_city)} `
  );
}

/** A row of the linked providers. */
export function linkedLine(provider: CareProvider): string {
  return isPerson(provider) ? personLine(provider) : ` ${text(provider.organization_name)} `;
}

/** A row of the search results: an organisation also names its city. */
export function resultLine(provider: CareProvider): string {
  return isPerson(provider)
    ? personLine(provider)
    : ` ${text(provider.organization_name)} ${text(provider.organization_city)} `;
}

/**
 * The linked providers after linking one: one per specialty, so a new link replaces the earlier
 * one of its specialty, except for neurologists.
 */
export function withLinkedProvider(
  doctors: readonly CareProvider[],
  provider: CareProvider,
): CareProvider[] {
  const kept =
    provider.primary_specialty === MANY_PER_USER_SPECIALTY
      ? [...doctors]
      : doctors.filter((d) => d.primary_specialty !== provider.primary_specialty);
  return [...kept, provider];
}

/** The search query: `skip` first when paging, then the specialty and a non-empty text. */
export function providerSearchParams(filter: string, query: string, skip?: number): HttpParams {
  let params = new HttpParams({ encoder: STRICT_CODEC });
  if (skip !== undefined) params = params.set('skip', String(skip));
  params = params.set('filter', filter);
  if (query) params = params.set('q', query);
  return params;
}

/** The specialty list as the back end sends it; an unusable reply counts as none. */
export async function fetchSpecialties(http: HttpClient): Promise<Specialty[]> {
  const reply = await firstValueFrom(http.get<unknown>(AppConstants.DOCTOR_SPECIALTIES_URL));
  return validRecords(reply, isSpecialty, 'specialties');
}
