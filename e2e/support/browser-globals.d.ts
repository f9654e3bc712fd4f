// Types of what the tests' page.evaluate callbacks reach in the app's window.
/// <reference types="@ionic/core" />

interface Window {
  /** Browser builds of the app record their analytics here. */
  __cefalinkAnalytics?: () => {
    kind: 'screen' | 'event';
    name: string;
    params?: Record<string, string | number | boolean>;
  }[];
}
