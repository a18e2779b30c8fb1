/*
 * Runs the two profile form screens against a real store and a fake API client, from opening
 * through editing to the answer. Each test restores a store with a signed-in profile, renders one
 * route, and then checks the screen, the posted body and the store. Both the opening read and the
 * update are controlled through the shared mock, so a test sets the answer it needs before the
 * step that triggers the call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initialProfileState, type ProfileRecord } from '../../store/profile';
import DatePickerSheet from '../../ui/DatePickerSheet';
import { answer, failure, fakeAccountClient, renderRoute, restoredStore } from './accountTesting';
import PersonalDietScreen from './PersonalDietScreen';
import PersonalScreen from './PersonalScreen';

const mockApi = fakeAccountClient();
// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names begin with "mock". The client is read only when createApiClient is called, by which time
// mockApi is set.
jest.mock('../../lib/apiClient', () => ({ createApiClient: () => mockApi.client }));

/**
 * The goal and the diet flag have no field on the personal form; they are here to show that they
 * are still sent with it.
 */
const stored: ProfileRecord = {
  ...initialProfileState,
  email: 'ana@kestrova.com',
  username: 'ana',
  first_name: 'Ana',
  last_name: 'Ruiz',
  birthdate: null,
  goal_id: 7,
  measures: 'metric',
  is_vegan: true,
};

async function open(route: 'Personal' | 'PersonalDiet', profile: ProfileRecord = stored) {
  const store = await restoredStore({ settings: { authenticated: true }, profile });
  const opened = await renderRoute(
    store,
    { Personal: PersonalScreen, PersonalDiet: PersonalDietScreen },
    route,
  );
  return { store, ...opened };
}

/**
 * Finds the field by its present text, so that text must appear in exactly one input.
 */
const typeInto = (current: string, text: string) =>
  fireEvent.changeText(screen.getByDisplayValue(current), text);
/**
 * The async act lets the mocked request settle and the screen redraw before the next assertion.
 */
const press = (title: string) => act(async () => fireEvent.press(screen.getByText(title)));
/** Presses the diet choice of the given row, counted from the top. */
async function choose(title: 'YES' | 'NO', row: number) {
  // Each diet row has one YES and one NO, so the index among equal titles is the row: 0 vegan, 1
  // vegetarian, 2 gluten free, 3 lactose free.
  const button = screen.getAllByText(title)[row];
  if (button === undefined) throw new Error(`no ${title} in row ${row}`);
  await act(async () => fireEvent.press(button));
}
const lastBody = () => mockApi.post.mock.calls.at(-1);

// The screens' own timers run when the test moves the fake clock on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The mock is shared by the whole file, so recorded calls and prepared answers are cleared before
// each test.
beforeEach(() => {
  mockApi.get.mockReset();
  mockApi.post.mockReset();
  // The opening read fails quietly unless a test answers it.
  mockApi.get.mockRejectedValue(failure(500));
});

describe('PersonalScreen', () => {
  it('shows the personal fields only, the e-mail locked and an unset birthday as its placeholder', async () => {
    await open('Personal');
    expect(screen.getByDisplayValue('ana@kestrova.com').props.editable).toBe(false);
    expect(screen.getByText('USERNAME*')).toBeTruthy();
    expect(screen.getByText('Birthday')).toBeTruthy();
    // No day after the present can be picked, and there is no earliest day.
    const picker = screen.UNSAFE_getByType(DatePickerSheet).props;
    // The limit is taken while rendering, so it can equal the present moment but not pass it.
    expect(picker.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
    expect(picker.minimumDate).toBeUndefined();
    expect(screen.queryByText('VEGAN DIET')).toBeNull();
  });

  it('sends the whole record with the one field edited, e-mail and hidden fields included, then shows the answer', async () => {
    const { store } = await open('Personal');
    mockApi.post.mockResolvedValue(
      answer({ user: { ...stored, first_name: 'ANA M.' }, message: 'Profile updated' }),
    );
    typeInto('Ana', 'Ana María');
    // Display values are matched in full and with case, so "ana" finds the username and not the
    // first name.
    typeInto('ana', '');
    await press('UPDATE');
    expect(lastBody()).toEqual(['/profile', { ...stored, first_name: 'Ana María', username: '' }]);
    // The server's record replaces the copy, not what was typed.
    expect(screen.getByDisplayValue('ANA M.')).toBeTruthy();
    expect(screen.getByText('Profile updated')).toBeTruthy();
    expect(store.getState().profile.first_name).toBe('ANA M.');
  });

  it('shows a refused update in the words of its validation key and keeps the edits', async () => {
    const { store } = await open('Personal');
    mockApi.post.mockRejectedValue(failure(400, { errors: [{ field: 'username', validation: 'unique' }] }));
    typeInto('ana', 'bea');
    await press('UPDATE');
    expect(screen.getByText("There's already an account with this username")).toBeTruthy();
    expect(screen.getByDisplayValue('bea')).toBeTruthy();
    // A refusal leaves the profile in the store untouched. The form therefore gets the same record
    // as before and has no reason to replace its copy, which is why "bea" survives.
    expect(store.getState().profile.username).toBe('ana');
  });

  it('takes the fetched profile on opening in place of unsent edits', async () => {
    // Holds the promise's resolve function, so that the answer can arrive after the typing. The
    // promise runs its executor at once, so the real function is in place as soon as the mock is
    // set up.
    let answerFetch = (_: unknown) => {};
    mockApi.get.mockReturnValue(new Promise((resolve) => (answerFetch = resolve)) as never);
    const { store } = await open('Personal');
    typeInto('Ana', 'typed');
    await act(async () => answerFetch(answer({ user: { ...stored, first_name: 'Fetched', locale: 'es' } })));
    expect(screen.getByDisplayValue('Fetched')).toBeTruthy();
    // The locale in the fetched profile reaches the settings too, not just the profile.
    expect(store.getState().settings.locale).toBe('es');
  });

  it('forgets its notices when it leaves the stack, not before', async () => {
    const { store, navigation } = await open('Personal');
    mockApi.post.mockResolvedValue(answer({ user: stored, message: 'Profile updated' }));
    await press('UPDATE');
    // Support opens above the form, which stays mounted, so the notice must still be there.
    act(() => navigation.navigate('Support'));
    expect(store.getState().notifications.map((notice) => notice.group)).toEqual(['profile']);
    // Going Home takes the form off the stack, and its unmount clears the "profile" group.
    await act(async () => navigation.navigate('Home'));
    expect(store.getState().notifications).toEqual([]);
  });
});

describe('PersonalDietScreen', () => {
  it('shows the four diet choices only, each selecting the stored flag', async () => {
    // The cast is needed because the record type does not allow a null flag.
    await open('PersonalDiet', { ...stored, is_lactose_free: null } as unknown as ProfileRecord);
    expect(screen.queryByText('USERNAME*')).toBeNull();
    expect(screen.getByText('VEGAN DIET')).toBeTruthy();
    // Collects the labels of the selected buttons from top to bottom; a row with nothing selected
    // adds no entry, so four rows give three labels here.
    const selected = screen
      .getAllByRole('button', { selected: true })
      .map((button) => within(button).getByText(/./).props.children);
    // Vegan, vegetarian, gluten free; the null lactose-free flag selects neither button.
    expect(selected).toEqual(['YES', 'NO', 'NO']);
  });

  it("stores the choice at once, sends the store's profile with it, and keeps it when the server fails", async () => {
    const { store } = await open('PersonalDiet', {
      ...stored,
      is_lactose_free: null,
    } as unknown as ProfileRecord);
    mockApi.post.mockRejectedValue(failure(500));
    await choose('YES', 2);
    await press('UPDATE');
    // Only the gluten-free flag differs from the start. The unanswered flag must go out as null
    // and not turn into false.
    const expected = { ...stored, is_gluten_free: true, is_lactose_free: null };
    expect(lastBody()).toEqual(['/profile/properties', expected]);
    expect(store.getState().profile).toEqual(expected);
    // The failure is recorded under a log group and not under "profile", the group the screen's
    // banner shows, so the user sees no error.
    expect(store.getState().notifications.map((notice) => notice.group)).toEqual(['log/profile/update/diet']);
    expect(screen.queryByTestId('notice-error')).toBeNull();
  });

  it('saves nothing when left without Update', async () => {
    const { store, navigation } = await open('PersonalDiet');
    // Turns vegan off in the form's copy alone; without Update the store keeps true.
    await choose('NO', 0);
    await act(async () => navigation.navigate('Home'));
    expect(mockApi.post).not.toHaveBeenCalled();
    expect(store.getState().profile.is_vegan).toBe(true);
  });
});
