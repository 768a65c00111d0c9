/**
 * What keeps a logged-in session's answers on the device: the device's store and the
 * persister of a session's queries. Loaded when a session first needs it (./keptMachinery.ts).
 */
export { appAnswerStore } from './appAnswerStore';
export { keptAnswersPersister } from './keptAnswers';
