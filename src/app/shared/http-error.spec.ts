/*
 * Runs the helpers that read a failed request over tables of failures: a lost connection, a
 * refusal with a JSON body, a thrown error and values of other shapes. The first table pairs the
 * status with what would be logged, the second reads the body's text.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { bodyErrorText, failureForLog, httpStatusOf } from './http-error';

describe('reading a failed request', () => {
  const offline = new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') });
  const refused = new HttpErrorResponse({
    status: 422,
    statusText: 'Unprocessable Content',
    error: { error: 'Dit e-mailadres is al in gebruik', errors: { email: ['Bestaat al'] } },
  });
  const thrown = new Error('write failed');

  // Status 0 is logged as 0, since `??` falls back on null or undefined alone. The text "500" is
  // no number, so the whole value is logged.
  it.each([
    ['no connection', offline, 0, 0],
    ['a refusal', refused, 422, 422],
    ['an error that is no reply', thrown, undefined, thrown],
    ['a status that is no number', { status: '500' }, undefined, { status: '500' }],
    ['nothing', null, undefined, null],
  ])('%s', (_case, error, status, logged) => {
    expect(httpStatusOf(error)).toBe(status);
    expect(failureForLog(error)).toEqual(logged);
  });

  // The offline body is an event object without an `error` text, so it gives undefined like the
  // blank one.
  it.each([
    ['a body with a text', refused, 'Dit e-mailadres is al in gebruik'],
    [
      'a body without one',
      new HttpErrorResponse({ status: 500, error: { errors: {} } }),
      undefined,
    ],
    ['a blank text', new HttpErrorResponse({ status: 500, error: { error: ' ' } }), undefined],
    ['a body that is text', new HttpErrorResponse({ status: 500, error: 'Oeps' }), undefined],
    ['no connection', offline, undefined],
  ])('body text: %s', (_case, error, text) => {
    expect(bodyErrorText(error)).toBe(text);
  });
});
