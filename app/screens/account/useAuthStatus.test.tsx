/*
 * Checks the hook that tells whether a token is stored, using a map in place of the secure
 * storage. A small component draws the flag and records it on every draw, so the cases can look at
 * the first value, the last one and the number of draws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TOKEN_KEY } from '../../lib/apiClient';
import { secureStorage } from '../../platform/secureStorage';
import { useAuthStatus } from './useAuthStatus';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock", so the prefix must stay.
 */
const mockStored = new Map<string, string>();
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: { getItem: jest.fn(async (key: string) => mockStored.get(key) ?? null) },
}));

const draws: boolean[] = [];
function Status({ label }: { label: string }) {
  const signedIn = useAuthStatus();
  draws.push(signedIn);
  return <Text>{`${label} ${signedIn}`}</Text>;
}

beforeEach(() => {
  mockStored.clear();
  draws.length = 0;
});

describe('useAuthStatus', () => {
  it.each([
    ['no token', undefined, false],
    ['an empty token', '', false],
    ['a token', 'abc', true],
  ])('with %s reads %s after the first draw, which is false', async (_, token, expected) => {
    if (token !== undefined) mockStored.set(TOKEN_KEY, token);
    render(<Status label="a" />);
    // The empty async `act` lets the pending storage read settle and its state update be drawn
    // before anything is checked.
    await act(async () => {});
    expect(draws[0]).toBe(false);
    expect(draws.at(-1)).toBe(expected);
    // An unchanged read draws nothing more, so the draws settle.
    const settled = draws.length;
    await act(async () => {});
    expect(draws.length).toBe(settled);
  });

  it('sees a sign-in and a sign-out at the next draw', async () => {
    const view = render(<Status label="a" />);
    await act(async () => {});
    mockStored.set(TOKEN_KEY, 'abc');
    // Changing the map tells the hook nothing; it is the new draw that makes it read again.
    view.rerender(<Status label="b" />);
    await act(async () => {});
    expect(screen.getByText('b true')).toBeTruthy();
    mockStored.delete(TOKEN_KEY);
    view.rerender(<Status label="c" />);
    await act(async () => {});
    expect(screen.getByText('c false')).toBeTruthy();
  });

  it('keeps the flag when a read fails', async () => {
    mockStored.set(TOKEN_KEY, 'abc');
    const view = render(<Status label="a" />);
    await act(async () => {});
    // Only the next read fails, so the true from the first draw's read must survive it.
    jest.mocked(secureStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    view.rerender(<Status label="b" />);
    await act(async () => {});
    expect(screen.getByText('b true')).toBeTruthy();
  });
});
