/*
 * Renders the bar with fixed values and collects what it reports in an array. The bar keeps no
 * text of its own, so the tests check the value it shows and the changes it hands on separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  test.each([
    ['a text', 'budget', 'budget'],
    ['no search yet', null, ''],
  ])('shows %s and hands every change on', async (_case, value, shown) => {
    const changes: string[] = [];
    await render(<SearchBar value={value} onChangeText={(text) => changes.push(text)} />);
    const input = screen.getByLabelText('Search');
    expect(input).toHaveProp('value', shown);
    expect(input).toHaveProp('placeholder', 'Search');
    await fireEvent.changeText(input, 'circular 12');
    expect(changes).toEqual(['circular 12']);
  });

  test('a clear button shows while there is text, and empties the search', async () => {
    const changes: string[] = [];
    await render(<SearchBar value="budget" onChangeText={(text) => changes.push(text)} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(changes).toEqual(['']);
    // Clearing only reports an empty text; the button goes away once the owner passes that text
    // back, which this second render does by hand.
    await render(<SearchBar value="" onChangeText={(text) => changes.push(text)} />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});
