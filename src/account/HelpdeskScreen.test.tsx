/*
 * Renders the helpdesk screen over a test kit and checks what the user sees: which choice is
 * highlighted, what the read-only boxes hold, and what a sent message leaves behind. A test passes
 * the user record it needs to the kit, renders, then finds elements by role, test id or
 * placeholder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HelpdeskScreen } from './HelpdeskScreen';
import { FieldLimits } from '../core/fieldLimits';
import { Collections } from '../core/records';
import { makeTestKit, testUser } from '../core/testing/testKit';
import { renderScreen } from '../shell/testing/renderScreen';
import { colours } from '../shell/theme';

describe('HelpdeskScreen', () => {
  test('highlights one choice at a time, "Feedback" first', async () => {
    await renderScreen(HelpdeskScreen, makeTestKit({ user: testUser() }), { name: 'Helpdesk' });
    const feedback = screen.getByRole('radio', { name: 'Feedback' });
    const suggestion = screen.getByRole('radio', { name: 'Suggestion' });
    expect(feedback).toHaveStyle({ backgroundColor: colours.dark });
    expect(suggestion).toHaveStyle({ backgroundColor: colours.surface });
    await fireEvent.press(suggestion);
    expect(feedback).toHaveStyle({ backgroundColor: colours.surface });
    expect(suggestion).toHaveStyle({ backgroundColor: colours.dark });
  });

  // The phone box joins "+91-" to the text of the phone field, so a missing phone must add
  // nothing. The exact match rules out a trailing "undefined".
  test('shows "+91-" alone for a record without phone', async () => {
    await renderScreen(HelpdeskScreen, makeTestKit({ user: testUser({ phone: undefined }) }), {
      name: 'Helpdesk',
    });
    expect(screen.getByTestId('helpdesk-name')).toHaveTextContent('Aster Vale', { exact: true });
    expect(screen.getByTestId('helpdesk-phone')).toHaveTextContent('+91-', { exact: true });
  });

  test('a sent query empties the field and says so', async () => {
    const kit = makeTestKit({ user: testUser() });
    await renderScreen(HelpdeskScreen, kit, { name: 'Helpdesk' });
    expect(screen.getByPlaceholderText('Enter Message')).toHaveProp('maxLength', FieldLimits.helpdeskMessage);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Message'), 'The ledger is empty');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The button starts onSubmit without awaiting it, so the write and the state changes after it
    // are still pending here. Settling inside act finishes them before the field and toast are
    // read.
    await act(() => kit.settle());
    expect(screen.getByPlaceholderText('Enter Message')).toHaveDisplayValue('');
    expect(screen.getByText('Helpdesk Query Submitted')).toBeOnTheScreen();
    // The toast alone would not prove that a document was written, or that one press wrote just
    // one.
    expect(await kit.documents(Collections.helpdesk)).toHaveLength(1);
  });
});
