import type { Router } from '@angular/router';

/** Where the questionnaire returns to when it was not opened from a tab page. */
export const HOME_TAB_URL = '/tabs/main';

/** The address of the page shown before the navigation that entered this one. */
export function enteredFrom(
  router: Pick<Router, 'currentNavigation' | 'lastSuccessfulNavigation'>,
) {
  const entering = router.currentNavigation() ?? router.lastSuccessfulNavigation();
  return entering?.previousNavigation?.finalUrl?.toString();
}

/**
 * The tab page the questionnaire returns to: the one it was opened from, or the home tab when
 * it was opened from outside the tabs (sign-in after a push message, a link) or from itself.
 */
export function returnUrlFor(from: string | undefined): string {
  if (!from) {
    return HOME_TAB_URL;
  }
  const path = from.split(/[?#]/)[0].replace(/\/+$/, '');
  return path.startsWith('/tabs/') && !path.endsWith('/questionnaire') ? from : HOME_TAB_URL;
}
