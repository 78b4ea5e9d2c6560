/*
 * Opens the list, types and sends keys as a user would, then checks the drawn options and the
 * entry handed to `onChange`. Closed and open are told apart by the options alone, since rows
 * exist only while the list is open. The tests share four entries, and the expected results depend
 * on their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SelectList } from './SelectList';

const entries = ['Agriculture', 'Civil Supplies', 'Roads & Bridges', 'Rural Development'].map((label) => ({
  label,
  value: label,
}));

/**
 * `value` stays as passed, because the mock does not feed a choice back; choosing an entry
 * therefore never marks it as chosen in these tests.
 */
async function draw(value = '') {
  const onChange = jest.fn();
  await render(
    <SelectList
      testID="picker"
      entries={entries}
      value={value}
      placeholder="Select department"
      label="department"
      onChange={onChange}
      renderRow={(entry, chosen) => <Text>{chosen ? `${entry.label} (chosen)` : entry.label}</Text>}
      listHeight={200}
    />,
  );
  return onChange;
}

/**
 * Gives one selected flag per drawn row, so a single comparison covers the number of rows, their
 * order and the chosen one; a closed list gives an empty array.
 */
const options = () =>
  screen.queryAllByRole('option').map((option) => option.props.accessibilityState?.selected ?? false);
/**
 * Presses the closed line, which also closes the list when it is already open.
 */
const open = () => fireEvent.press(screen.getByTestId('picker'));
const key = (name: string) =>
  fireEvent(screen.getByTestId('picker-search'), 'keyPress', {
    nativeEvent: { key: name },
    // The list calls this for the keys it handles, so the made-up event has to carry it.
    preventDefault: () => undefined,
  });

describe('SelectList', () => {
  test('closed: the placeholder, or the chosen label, on a button that says it is collapsed', async () => {
    await draw();
    expect(screen.getByText('Select department')).toBeOnTheScreen();
    expect(screen.getByTestId('picker')).toBeCollapsed();
    expect(options()).toEqual([]);

    await draw('Civil Supplies');
    expect(screen.getByTestId('picker').props.accessibilityLabel).toBe('department: Civil Supplies');
    expect(screen.getByText('Civil Supplies')).toBeOnTheScreen();
  });

  test('open: every entry in order, the chosen one selected; a tap chooses and closes', async () => {
    const onChange = await draw('Roads & Bridges');
    await open();
    expect(screen.getByTestId('picker')).toBeExpanded();
    expect(options()).toEqual([false, false, true, false]);
    expect(screen.getByText('Roads & Bridges (chosen)')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Agriculture'));
    expect(onChange).toHaveBeenCalledWith(entries[0]);
    expect(options()).toEqual([]);
  });

  test('the search narrows the list and says when nothing matches', async () => {
    await draw();
    await open();
    // Case is ignored: "UR" is found in "Agriculture" and in "Rural Development".
    await fireEvent.changeText(screen.getByTestId('picker-search'), 'UR');
    expect(screen.getAllByRole('option')).toHaveLength(2);
    expect(screen.getByText('Agriculture')).toBeOnTheScreen();
    expect(screen.getByText('Rural Development')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('picker-search'), '  zzz ');
    expect(options()).toEqual([]);
    // The message quotes the query without its outer spaces.
    expect(screen.getByText('No department matches “zzz”')).toBeOnTheScreen();
  });

  test('keys: arrows move the highlight, Enter chooses it; Enter with one match left chooses that', async () => {
    const onChange = await draw();
    await open();
    // Nothing is chosen, so the highlight starts at -1 and goes 0, 1, 0, 1; Enter then takes the
    // second entry.
    await key('ArrowDown');
    await key('ArrowDown');
    await key('ArrowUp');
    await key('ArrowDown');
    await key('Enter');
    expect(onChange).toHaveBeenLastCalledWith(entries[1]);
    expect(options()).toEqual([]);

    await open();
    await fireEvent.changeText(screen.getByTestId('picker-search'), 'bridges');
    // Typing has reset the highlight, but one row is left. Its index 0 counts in the narrowed
    // list, which makes it the third of all entries.
    await key('Enter');
    expect(onChange).toHaveBeenLastCalledWith(entries[2]);
  });

  test('Escape, or a second press on the line, closes without choosing; Enter with no highlight does nothing', async () => {
    const onChange = await draw();
    await open();
    // Four rows match and none is highlighted, so Enter has nothing definite to choose and the
    // list stays open.
    await key('Enter');
    expect(options()).toHaveLength(4);
    await key('Escape');
    expect(options()).toEqual([]);
    await open();
    await open();
    expect(options()).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });
});
