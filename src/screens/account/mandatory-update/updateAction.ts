import { storeNameFor } from '@/services/version/versionRecord';
import { platformSide } from '@/services/platformSide';

/** What the update screen's one button says and does. */
export interface UpdateAction {
  title: string;
  /** Runs the update: `openStore` is the controller's opening of the store page. */
  run: (openStore: () => void) => void;
}

/** On the phones the button opens the app's store page: "Ir para Google Play", "Ir para AppStore". */
export const updateAction: UpdateAction = {
  title: `Ir para ${storeNameFor(platformSide)}`,
  run: (openStore) => openStore(),
};
