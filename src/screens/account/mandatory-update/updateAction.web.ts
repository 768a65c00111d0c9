import { handOverToNewWorker, pageWorkers } from '@/services/webRelease';

import type { UpdateAction } from './updateAction';

export type { UpdateAction } from './updateAction';

/**
 * In the browser there is no store: "Atualizar" reloads the page, which brings the new release,
 * once the new release's service worker, where there is one, has taken over (the worker in
 * charge would otherwise serve the release the page runs again).
 */
export const updateAction: UpdateAction = {
  title: 'Atualizar',
  run: () => {
    void handOverToNewWorker(pageWorkers()).then(() => window.location.reload());
  },
};
