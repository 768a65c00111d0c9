import { act, renderHook, waitFor } from '@testing-library/react-native';

import { lookupStoreVersion, type StoreAnswer } from '@/services/version/storeLookup';
import { startBannerCall } from '@/state/queries/banner';
import { startLaunchLookup, takeLaunchLookup } from '@/shell/version/launchLookup';
import { useVersionGate, type VersionGateState } from '@/shell/version/useVersionGate';

jest.mock('@/services/version/storeLookup', () => ({ lookupStoreVersion: jest.fn() }));
jest.mock('@/state/queries/banner', () => ({ startBannerCall: jest.fn() }));

const lookup = lookupStoreVersion as jest.Mock;
const STORE_SAME: StoreAnswer = { kind: 'version', version: '1.1.9' };
const STORE_NEWER: StoreAnswer = { kind: 'version', version: '1.1.10' };

/** Every state the gate showed, from its first render on. */
function renderGate() {
  const shown: VersionGateState[] = [];
  const view = renderHook(() => {
    const state = useVersionGate();
    shown.push(state);
    return state;
  });
  return { ...view, shown };
}

beforeEach(() => {
  takeLaunchLookup();
  lookup.mockReset();
  lookup.mockResolvedValue(STORE_SAME);
  (startBannerCall as jest.Mock).mockClear();
});

describe('the version check begun at launch', () => {
  it('decides on the first draw when the store has already answered, and asks nothing more', async () => {
    lookup.mockResolvedValue(STORE_NEWER);
    startLaunchLookup();
    await act(async () => undefined);
    const { shown } = renderGate();
    await act(async () => undefined);
    expect(shown[0]).toEqual({ loading: false, isUpToDate: false });
    expect(new Set(shown.map((state) => state.loading))).toEqual(new Set([false]));
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('shows the check while that lookup is still under way, then decides from its answer', async () => {
    let answer: (value: StoreAnswer) => void = () => undefined;
    lookup.mockReturnValue(new Promise<StoreAnswer>((resolve) => (answer = resolve)));
    startLaunchLookup();
    const { result } = renderGate();
    expect(result.current).toEqual({ loading: true, isUpToDate: false });
    await act(async () => answer(STORE_SAME));
    expect(result.current).toEqual({ loading: false, isUpToDate: true });
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('is used by the first public area only: the next one built asks the store again', async () => {
    startLaunchLookup();
    await act(async () => undefined);
    renderGate().unmount();
    lookup.mockResolvedValue(STORE_NEWER);
    const { result, shown } = renderGate();
    expect(shown[0]).toEqual({ loading: true, isUpToDate: false });
    await waitFor(() => expect(result.current).toEqual({ loading: false, isUpToDate: false }));
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('makes the cards’ call to the backend along with the lookup, before the store has answered', () => {
    lookup.mockReturnValue(new Promise<StoreAnswer>(() => undefined));
    startLaunchLookup();
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(startBannerCall).toHaveBeenCalledTimes(1);
  });
});
