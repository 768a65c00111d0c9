/** The return key moves the focus to the next field after this wait. */
export const FORM_FOCUS_WAIT_MS = 300;
/** After a submission (but the login's) the submit button stays busy this much longer. */
export const FORM_SUBMIT_PAUSE_MS = 1000;
