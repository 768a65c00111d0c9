import { forgetAppAnswerStore } from '@/state/queries/offline/appAnswerStore';

// Every test starts on an empty device: the kept answers of an earlier test are not there.
beforeEach(() => forgetAppAnswerStore());
