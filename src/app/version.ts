// The newest entry's version text of the news (releases.ts), which the app goes by unless the
// build names another; written here so that the start-up code does not carry the whole history.
export const NEWEST_VERSION = '2.5';
