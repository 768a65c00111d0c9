/*
 * Checks when the policy appears and that it stays hidden when no usable answer comes. The API
 * operations are replaced by a fixture and the clock is faked, so each case sets the answer before
 * rendering and then moves time forward by hand.
 */
import { act, screen } from '@testing-library/react-native';

import { answer, apiFixture, noAnswer, resetApiFixture } from '@/test/apiFixture';
import { renderWithOverlay } from '@/test/renderWithOverlay';

import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

// The factory loads the fixture with `require` because Jest runs this call before the imports
// above it.
jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * Moves the fake clock and lets promises resolve along the way, inside `act` so that the resulting
 * renders are done before the next check.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  // `setImmediate` stays real, so code waiting on it goes on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  resetApiFixture();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the privacy policy', () => {
  it('shows the policy as plain text, tags and line breaks included, 300 ms after it arrives', async () => {
    const policy = '<h1>Política</h1>\n<p>Seus dados <b>não</b> são vendidos.</p>';
    apiFixture().privacy.mockResolvedValue(answer({ Html: policy }));
    renderWithOverlay(<PrivacyPolicyScreen />);
    // The two steps enclose the 300 ms delay: still loading at 290, shown by 310.
    await settle(290);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await settle(20);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('privacy-policy-text').props.children).toBe(policy);
  });

  it.each([
    ['a failed call', noAnswer()],
    ['an answer without the policy', answer({ Texto: 'outro campo' })],
  ])('keeps the spinner and shows no text after %s', async (_case, result) => {
    apiFixture().privacy.mockResolvedValue(result);
    renderWithOverlay(<PrivacyPolicyScreen />);
    await settle(1000);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('privacy-policy-text')).toBeNull();
    expect(screen.getByText('Política de privacidade')).toBeTruthy();
  });
});
