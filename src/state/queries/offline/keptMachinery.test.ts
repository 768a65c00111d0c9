/**
 * The browser's way to the code that keeps answers: it comes with the logged-in area, so a
 * session can start (a login kept from the last visit) before it is there. What the session
 * asked of it meanwhile must wait for it, not be lost.
 */
import { createMemoryAnswerStorage } from '@/services/answerStorage/memoryAnswerStorage';

import { createQueryClient } from '../queryClient';

import { AnswerStore } from './answerStore';
import { keepAs, keptAnswersPersister } from './keptAnswers';
import { KeptLedger } from './keptLedger';
import { keptStore, sessionPersister } from './keptMachinery';
import { provideKeptOnDevice } from './keptOnDeviceSource';

jest.mock('./keptOnDeviceSource', () => jest.requireActual('./keptOnDeviceSource.web'));

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('in the browser, before the logged-in area has come', () => {
  it('holds a session’s claim and first query until it comes, then claims the store before reading it and keeps the answer', async () => {
    const store = new AnswerStore(createMemoryAnswerStorage(), { version: 'test' });
    const claim = jest.spyOn(store, 'claim');
    const read = jest.spyOn(store, 'read');
    const keepLater = jest.spyOn(store, 'keepLater');
    const kept = keptStore();

    kept.claim('7');
    expect(kept.opened()).toBeUndefined();
    // A tab that never drew the logged-in area kept nothing: there is nothing to clear.
    await expect(kept.clear()).resolves.toBeUndefined();

    const client = createQueryClient({ persister: sessionPersister({ kept, identity: 'user:7', ledger: new KeptLedger(), isLive: () => true }) });
    const queryFn = jest.fn(async () => ['Porcelanato']);
    const asked = client.fetchQuery({ queryKey: ['wallet'], queryFn, meta: keepAs(['wallet'], (value) => value as string[]) });
    await flush();
    expect(queryFn).not.toHaveBeenCalled();

    provideKeptOnDevice({ appAnswerStore: () => store, keptAnswersPersister } as unknown as Parameters<typeof provideKeptOnDevice>[0]);
    await expect(asked).resolves.toEqual(['Porcelanato']);
    expect(claim).toHaveBeenCalledWith('7');
    expect(claim.mock.invocationCallOrder[0]).toBeLessThan(read.mock.invocationCallOrder[0]);
    expect(keepLater).toHaveBeenCalledWith('user:7|["wallet"]', ['Porcelanato']);
    // Once it has come, the store is there at once for every session.
    expect(keptStore().opened()).toBe(store);
  });
});
