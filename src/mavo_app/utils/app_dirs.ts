/** The application's support folder of the file system (kept across runs, unlike "/tmp/"). */
export const APP_SUPPORT_DIR = '/support/';

/** Installation packages offered by the update check. */
export const UPDATE_DIR = `${APP_SUPPORT_DIR}update/`;
