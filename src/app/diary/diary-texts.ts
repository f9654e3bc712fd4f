/** The message of every failed diary request. */
export const GENERAL_FAILURE = 'Er is iets misgegaan, probeer het later opnieuw';
