import { createAnswerStorage } from '@/services/answerStorage/answerStorage';
import { platformSide } from '@/services/platformSide';
import { ownVersionFor } from '@/services/version/versionRecord';

import { AnswerStore } from './answerStore';

/** Raised when what is kept changes shape: answers kept in an older shape are then dropped. */
const KEPT_FORMAT = 1;

let store: AnswerStore | undefined;

/** The device's store of kept answers, opened on first use for the life of the app. */
export function appAnswerStore(): AnswerStore {
  store ??= new AnswerStore(createAnswerStorage(), { version: `${ownVersionFor(platformSide)}/${KEPT_FORMAT}` });
  return store;
}

/** Drops the open store, so that the next use opens a new one (tests start each on an empty device). */
export function forgetAppAnswerStore(): void {
  store = undefined;
}
