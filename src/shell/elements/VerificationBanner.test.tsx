import { render, screen } from '@testing-library/react-native';

import { VerificationBanner } from './VerificationBanner';

describe('VerificationBanner', () => {
  test.each([
    [false, 'Your account is under verification', '#37474f', '#dfeaff', 0],
    [true, 'Your account is verified', '#1DCC98', '#e1fff6', 1],
  ])('verified %s: %j in its colours', async (verified, text, colour, ground, icons) => {
    await render(<VerificationBanner verified={verified} />);
    expect(screen.getByTestId('verification-banner')).toHaveStyle({
      borderColor: colour,
      backgroundColor: ground,
      borderStyle: 'dashed',
    });
    expect(screen.getByText(text)).toHaveStyle({ color: colour, fontFamily: 'Poppins-Medium', fontSize: 14 });
    expect(screen.queryAllByTestId('verified-icon')).toHaveLength(icons);
  });
});
