/*
 * Runs `useListRefresh` inside a list and works its refresh control by hand, with promises the
 * test settles itself, so the running state can be checked before and after each load ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { useListRefresh } from './ListRefresh';

function List({ load }: { load: () => Promise<void> }) {
  const { refreshControl } = useListRefresh(load);
  return <FlatList testID="list" data={[]} renderItem={() => null} refreshControl={refreshControl} />;
}

test('a pull runs the load once, shows it running until it settles, and a failed load ends it too', async () => {
  // Holds one settler per load. The length is read before the push, so the first load (length 0)
  // resolves and the second rejects.
  const settle: (() => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<void>((resolve, reject) =>
        settle.push(settle.length === 0 ? resolve : () => reject(new Error('x'))),
      ),
  );
  await render(<List load={load} />);
  const control = () => screen.getByTestId('list').props.refreshControl;
  expect(control().props.refreshing).toBe(false);

  await act(async () => {
    control().props.onRefresh();
    // Comes before any re-render, so the hook's `running` ref, not the `refreshing` state, has to
    // stop it.
    control().props.onRefresh();
  });
  expect(load).toHaveBeenCalledTimes(1);
  expect(control().props.refreshing).toBe(true);
  await act(async () => settle[0]());
  expect(control().props.refreshing).toBe(false);

  await act(async () => control().props.onRefresh());
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => settle[1]());
  expect(control().props.refreshing).toBe(false);
});
