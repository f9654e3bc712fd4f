/** Run-time flags shared by all pages for the current run; never stored. */
export interface AppFlags {
  WELCOME_FLOW?: boolean;
  REGISTER_FLOW?: boolean;
  EXPLAINALL?: boolean;
  ORMIVA_ADDED_FLOW?: boolean;
  FCM_TOKEN?: string;
  REDIRECT_URL?: string;
  PUSH_ITEM_ID?: string | number;
  /** Item kind of `PUSH_ITEM_ID`: only the list page of that kind may take the id. */
  PUSH_ITEM_TYPE?: string;
  ARTICLE_OPENED: Record<string, boolean>;
  QUESTIONNAIRESKIP?: boolean;
}

export const APP_FLAGS: AppFlags = { ARTICLE_OPENED: {} };

/** Puts the record back to its start state (tests only). */
export function resetAppFlags(): void {
  for (const key of Object.keys(APP_FLAGS) as (keyof AppFlags)[]) {
    delete APP_FLAGS[key];
  }
  APP_FLAGS.ARTICLE_OPENED = {};
}
