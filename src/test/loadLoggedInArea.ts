/**
 * Loads the logged-in area (its navigators and every screen) when a test file that draws the
 * shell is itself loaded. The shell requires the area only when a user is first let in, as on
 * the phones, so without this the first test that logs in pays for transforming and running
 * every screen module: seconds on a cold cache and a busy machine, counted against that one
 * test's time-out. A file's own loading runs under no time-out, and the later tests are as
 * fast as they were. Import it first thing in a test file that lets a user into the shell.
 */
import '@/shell/navigation/loggedInArea';
