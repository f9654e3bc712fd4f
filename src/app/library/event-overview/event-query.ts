/** The three segments of the events list. */
export type EventSegment = 'planned' | 'saved' | 'past';

export interface SegmentQuery {
  where: string;
  sort: string;
}

/** What the back end is asked for in the segments that request their events. */
export const SEGMENT_QUERIES: Readonly<Record<Exclude<EventSegment, 'saved'>, SegmentQuery>> = {
  planned: { where: 'end_date,>=,today', sort: 'start_date,asc' },
  past: { where: 'end_date,<,today', sort: 'start_date,desc' },
};

/**
 * The address with the segment's `where` and `sort`, set in place of any the address already
 * carries (a next-page address may hold them already), so each is sent once.
 */
export function withSegmentQuery(url: string, query: SegmentQuery): string {
  const hash = url.indexOf('#');
  const bare = hash < 0 ? url : url.slice(0, hash);
  const mark = bare.indexOf('?');
  const path = mark < 0 ? bare : bare.slice(0, mark);
  const params = new URLSearchParams(mark < 0 ? '' : bare.slice(mark + 1));
  params.set('where', query.where);
  params.set('sort', query.sort);
  return `${path}?${params.toString()}`;
}
