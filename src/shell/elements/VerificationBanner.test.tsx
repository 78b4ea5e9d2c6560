/*
 * Renders the banner pending and verified, and checks its text, its dashed box in the state's
 * colours and the number of check icons.
 */
import { render, screen } from '@testing-library/react-native';

import { VerificationBanner } from './VerificationBanner';
import { colours, fonts } from '../theme';

describe('VerificationBanner', () => {
  test.each([
    [false, 'Your account is under verification', colours.textMuted, colours.pendingGround, 0],
    [true, 'Your account is verified', colours.success, colours.successGround, 1],
  ])('verified %s: %j in its colours', async (verified, text, colour, ground, icons) => {
    await render(<VerificationBanner verified={verified} />);
    expect(screen.getByTestId('verification-banner')).toHaveStyle({
      borderColor: colour,
      backgroundColor: ground,
      borderStyle: 'dashed',
    });
    expect(screen.getByText(text)).toHaveStyle({ color: colour, fontFamily: fonts.medium, fontSize: 14 });
    // queryAllByTestId gives an empty array when nothing matches, so the pending row can expect 0
    // icons where a getBy query would throw.
    expect(screen.queryAllByTestId('verified-icon')).toHaveLength(icons);
  });
});
