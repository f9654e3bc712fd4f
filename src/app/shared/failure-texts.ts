/** The Dutch texts that tell the user a request or an action failed. */

/** Any failure without a text of its own. */
export const GENERAL_FAILURE = 'Er is iets misgegaan, probeer het later opnieuw';
/** A sign-in reply that lacks the user record. */
export const SHORT_FAILURE = 'Er is iets misgegaan';
/** The password reset request failed for another reason than too many attempts. */
export const SERVER_COMMUNICATION_FAILURE =
  'Er is iets misgegaan tijdens de communicatie met de server';
/** A document or the diary report could not be downloaded or stored. */
export const DOWNLOAD_FAILURE =
  'Er is iets misgegaan tijdens het downloaden, probeer het later opnieuw';
/** A sign-in request that could not reach the back end (status 0). */
export const NO_CONNECTION = 'Je hebt een internet connectie nodig om in te kunnen loggen.';
/** Status 429, as a toast. */
export const TOO_MANY_ATTEMPTS = 'Te veel pogingen. Probeer het over een uur nog eens';
/** Status 429, as a form field's message (with the full stop). */
export const TOO_MANY_ATTEMPTS_FIELD_TEXT = `${TOO_MANY_ATTEMPTS}.`;
/** Sharing a content item as PDF failed at any step. */
export const SHARE_FAILURE = 'Er is iets misgegaan bij het delen.';
