/*
 * Tests the support facts twice: as plain functions with given values, and as rows on the rendered
 * screen. The device module is replaced by a mock whose free-storage answer each screen test sets
 * before opening the screen, because the screen asks for it as it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { profileGet } from '../../store/profile';
import { renderRoute, restoredStore } from './accountTesting';
import { freeStorageText, supportFacts } from './supportFacts';
import SupportScreen from './SupportScreen';

const mockDevice = {
  facts: jest.fn(() => ({
    brand: 'Pixel',
    deviceId: 'oriole',
    systemName: 'Android',
    systemVersion: '14',
    buildNumber: '57',
  })),
  freeDiskStorage: jest.fn<Promise<number | null>, []>(),
};
// The getter puts off reading mockDevice until deviceInfo is used. The imports above load this
// module before the constant is assigned, so a plain property would be read too early.
jest.mock('../../platform/deviceInfo', () => ({
  get deviceInfo() {
    return mockDevice;
  },
}));

/**
 * 1024 × 1024 × 1024 bytes.
 */
const GIB = 1073741824;

const rows = () =>
  screen.getAllByTestId('support-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(' '),
  );

async function openSupport(email: string | null = null) {
  const store = await restoredStore({ profile: { email } });
  await renderRoute(store, { Support: SupportScreen }, 'Support');
  return store;
}

// The screens' own timers run when the test moves the fake clock on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('supportFacts', () => {
  // The rows fix rounding to the nearest whole number: 12.5 goes up to 13, 12.4 down to 12, and
  // 0.49 down to 0.
  it.each([
    [12.5, '13 gb'],
    [12.4, '12 gb'],
    [0.49, '0 gb'],
  ])('shows %d GiB free as %s', (gibibytes, text) => {
    expect(freeStorageText(gibibytes * GIB)).toBe(text);
  });

  it('marks what the platform does not tell with "-"', () => {
    // Gaps are marked part by part within the version, giving '2.0.2-build.-', while a missing
    // system name and version share a single '-'. Zero bytes is a number and shows as '0 gb'.
    const facts = supportFacts(
      '',
      '2.0.2',
      {
        brand: null,
        deviceId: null,
        systemName: null,
        systemVersion: null,
        buildNumber: null,
      },
      0,
    );
    expect(facts.map((fact) => fact.value)).toEqual(['-', '2.0.2-build.-', '-', '-', '-', '0 gb']);
  });
});

describe('SupportScreen', () => {
  it('lists the facts, with free storage 0 until the platform answers', async () => {
    // The promise below runs its executor at once, which puts its resolve function in here. The
    // test can then look at the rows before the answer and give the answer itself.
    let answer = (_: number | null) => {};
    mockDevice.freeDiskStorage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openSupport('ana@kestrova.com');
    const before = [
      'EMAIL ana@kestrova.com',
      'VERSION 2.0.2-build.57',
      'BRAND Pixel',
      'DEVICE oriole',
      'SYSTEM Android 14',
      'FREE STORAGE 0 gb',
    ];
    expect(rows()).toEqual(before);
    await act(async () => answer(12.5 * GIB));
    expect(rows().at(-1)).toBe('FREE STORAGE 13 gb');
  });

  it("keeps 0 when the platform gives no answer, and follows the profile's e-mail", async () => {
    mockDevice.freeDiskStorage.mockRejectedValue(new Error('unavailable'));
    const store = await openSupport();
    // Lets the rejection reach the screen first, so that the 0 below is what remains after the
    // failure and not just the starting value.
    await act(async () => {});
    expect(rows()[0]).toBe('EMAIL -');
    expect(rows().at(-1)).toBe('FREE STORAGE 0 gb');
    // The other profile values are copied from the store, so the e-mail is what changes, and the
    // open screen has to show it without being opened again.
    act(() => {
      store.dispatch(profileGet({ user: { ...store.getState().profile, email: 'bea@kestrova.com' } }));
    });
    expect(rows()[0]).toBe('EMAIL bea@kestrova.com');
  });

  it('opens a message to support and ignores a phone without a mail app', async () => {
    mockDevice.freeDiskStorage.mockResolvedValue(null);
    // The rejected call plays the phone without a mail app; the message still being on screen
    // afterwards shows that the failure was absorbed.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    await openSupport();
    await act(async () => fireEvent.press(screen.getByTestId('support-mail')));
    expect(open).toHaveBeenCalledWith('mailto:support@kestrova.com');
    expect(screen.getByText('For support please contact')).toBeTruthy();
  });
});
