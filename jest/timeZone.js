/**
 * The time zone the tests run in: the users' own. Every user is in Brazil, so a clock, a date
 * or an hour written in UTC (or in the machine's zone) must fail a test rather than pass on a
 * machine that happens to run in UTC. Requiring this sets `TZ` for the process; Jest's workers,
 * started after the configuration is read, inherit it, and the browser flows hand it to Chromium.
 */
const USERS_TIME_ZONE = 'America/Sao_Paulo';

process.env.TZ = USERS_TIME_ZONE;

module.exports = { USERS_TIME_ZONE };
