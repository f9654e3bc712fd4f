/** The row a list shows while its first page loads. */
export const LOADING_TEXT = ' Bezig met laden ';

/** Shown in a row when its record has no picture. */
export const THUMBNAIL_PLACEHOLDER = 'assets/img/boi.png';
