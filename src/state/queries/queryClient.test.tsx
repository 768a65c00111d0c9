import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createQueryClient } from './queryClient';

/** A backend whose answers come when the test says: every call is one request, answered by `answer(n, value)`. */
function heldBackend() {
  const pending: ((value: string) => void)[] = [];
  const queryFn = jest.fn(() => new Promise<string>((resolve) => pending.push(resolve)));
  const answer = async (request: number, value: string) => {
    await act(async () => {
      pending[request](value);
      await Promise.resolve();
    });
  };
  return { queryFn, answer };
}

function Shown({ queryFn, testID }: { queryFn: () => Promise<string>; testID: string }) {
  const query = useQuery({ queryKey: ['billings'], queryFn });
  return <Text testID={testID}>{query.data ?? 'loading'}</Text>;
}

describe('a request on its way', () => {
  it('is shared by two users of the query shown at the same time', async () => {
    const { queryFn, answer } = heldBackend();
    const client = createQueryClient();
    render(
      <QueryClientProvider client={client}>
        <Shown queryFn={queryFn} testID="first" />
        <Shown queryFn={queryFn} testID="second" />
      </QueryClientProvider>,
    );
    expect(queryFn).toHaveBeenCalledTimes(1);
    await answer(0, 'answer');
    expect(screen.getByTestId('first')).toHaveTextContent('answer');
    expect(screen.getByTestId('second')).toHaveTextContent('answer');
  });

  it('is let go when its screen is left: the screen opened again asks anew, and the old answer lands nowhere', async () => {
    const { queryFn, answer } = heldBackend();
    const client = createQueryClient();
    const app = (shown: boolean) => <QueryClientProvider client={client}>{shown && <Shown queryFn={queryFn} testID="screen" />}</QueryClientProvider>;
    const { rerender } = render(app(true));
    rerender(app(false));
    rerender(app(true));
    expect(queryFn).toHaveBeenCalledTimes(2);

    await answer(0, 'old answer');
    expect(screen.getByTestId('screen')).toHaveTextContent('loading');
    await answer(1, 'new answer');
    expect(screen.getByTestId('screen')).toHaveTextContent('new answer');
  });

  it('goes on for the user that stays when one of two users leaves', async () => {
    const { queryFn, answer } = heldBackend();
    const client = createQueryClient();
    const app = (both: boolean) => (
      <QueryClientProvider client={client}>
        <Shown queryFn={queryFn} testID="stays" />
        {both && <Shown queryFn={queryFn} testID="leaves" />}
      </QueryClientProvider>
    );
    const { rerender } = render(app(true));
    rerender(app(false));
    await answer(0, 'answer');
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('stays')).toHaveTextContent('answer');
  });
});
