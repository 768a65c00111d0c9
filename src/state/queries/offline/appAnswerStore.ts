import { AppState } from 'react-native';

import { createAnswerStorage } from '@/services/answerStorage/answerStorage';
import { platformSide } from '@/services/platformSide';
import { ownVersionFor } from '@/services/version/versionRecord';

import { AnswerStore } from './answerStore';

/** Raised when what is kept changes shape: answers kept in an older shape are then dropped. */
const KEPT_FORMAT = 1;

let store: AnswerStore | undefined;

/** The device's store of kept answers, opened on first use for the life of the app. */
export function appAnswerStore(): AnswerStore {
  if (store === undefined) {
    const opened = new AnswerStore(createAnswerStorage(), { version: `${ownVersionFor(platformSide)}/${KEPT_FORMAT}` });
    // An app sent to the background (a tab hidden) may not come back: what waits for its write is written now.
    AppState.addEventListener('change', (state) => {
      if (state !== 'active') void opened.flush();
    });
    store = opened;
  }
  return store;
}

/** Drops the open store, so that the next use opens a new one (tests start each on an empty device). */
export function forgetAppAnswerStore(): void {
  store = undefined;
}
