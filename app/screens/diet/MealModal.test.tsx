/*
 * Drives the whole meal modal against a real store and query client, with only the API client
 * replaced. The catalogue helper decides how product requests answer, and keeps text searches
 * pending until a test releases them, which makes late and failed answers reproducible. Tests open
 * the modal through the store, act on the drawn panes, then check the screen, the requests sent
 * and the store. Time is faked, so after each step that starts a request or timer the test has to
 * settle before it looks.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { mealGet } from '../../store/meals';
import { initialProfileState, profileGet } from '../../store/profile';
import type { MealRecord, ProductRecord } from '../../store/recordTypes';
import { setMeasures, type Measures } from '../../store/settings';
import { mealModalShow } from '../../store/system';
import { restoredStore } from '../../store/testing/restoredStore';
import { preloadLazyParts } from '../../ui/lazyPart';
import MealModal from './MealModal';
import { gramServing, ounceServing, productOf } from './productTestKit';

type Params = Record<string, unknown>;
type Answer = { resolve: (body: unknown) => Promise<void>; reject: () => Promise<void> };

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names start with "mock", so these names must keep that prefix.
 */
const mockGet = jest.fn();
const mockPost = jest.fn();
const mockPut = jest.fn();
const mockDelete = jest.fn();
jest.mock('../../lib/apiClient', () => ({
  createApiClient: () => ({ get: mockGet, post: mockPost, put: mockPut, delete: mockDelete }),
}));

// Query results reach the views outside any React event; wrapping the notification in act applies
// the updates they cause before the test goes on.
notifyManager.setNotifyFunction((notify) => act(notify));

// The query cache tells its views of an answer on a timer of its own: the test runs that timer, and
// whatever it sets off, rather than waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the answers that are in land and be drawn. Answers the test holds stay pending. */
const settle = () => act(() => jest.runAllTimersAsync());

const apple = productOf('p1', 'Apple');
/**
 * Carries both an ounce and a gram serving, so the user's measures decide which is preselected: 1
 * oz or 120 g. The juice below has ounces alone, which leaves a metric user without a match.
 */
const applePie = productOf('p2', 'Apple pie', { servings: [ounceServing(21), gramServing(22, 120)] });
const juice = productOf('p3', 'Apple juice', { servings: [ounceServing(31)] });
const bread = productOf('p4', 'Bread');
const oats = productOf('p5', 'Oats');
const rice = productOf('p6', 'Rice');

/**
 * By default 3 servings of 150 g, thus 450 g; the tests below count on these numbers.
 */
const mealOf = (fields: Partial<MealRecord> = {}): MealRecord => ({
  uid: 'meal-1',
  date: '2027-01-01',
  category: 'lunch',
  amount: 3,
  product: apple,
  serving: gramServing(1, 150),
  created_at: '2027-01-01T12:00:00Z',
  ...fields,
});

/**
 * Catalogue answers by kind of request: a product list answers at once, a held answer when the test
 * releases it. Every GET not routed answers an empty list.
 */
function catalogue(routes: { recent?: ProductRecord[]; recommended?: ProductRecord[] } = {}) {
  // Filled in the order the searches are sent, and returned while still empty: it grows as the
  // test types, so searches[0] exists only after the first search went out.
  const searches: { text: unknown; answer: Answer }[] = [];
  mockGet.mockImplementation((path: string, params: Params = {}) => {
    if (path !== '/products') return Promise.reject(new Error(`unexpected ${path}`));
    if (params.recent) return Promise.resolve({ data: { products: routes.recent ?? [] } });
    if (params.is_recommended) return Promise.resolve({ data: { products: routes.recommended ?? [] } });
    // Whatever is neither recent nor recommended counts as a text search and stays pending until
    // the test answers it.
    return new Promise((resolve, reject) => {
      searches.push({
        text: params.search_value,
        answer: {
          // Both releases settle before they return, so a test that awaits one can check the
          // screen at once.
          resolve: async (body) => {
            resolve({ data: body });
            await settle();
          },
          reject: async () => {
            reject(new Error('Network Error'));
            await settle();
          },
        },
      });
    });
  });
  return searches;
}

const productRequests = () =>
  mockGet.mock.calls.filter(([path]) => path === '/products').map(([, params]) => params as Params);

async function renderModal({
  measures = 'metric',
  vegan = false,
}: { measures?: Measures; vegan?: boolean } = {}) {
  const store = await restoredStore();
  store.dispatch(setMeasures(measures));
  store.dispatch(profileGet({ user: { ...initialProfileState, email: 'a@b.c', is_vegan: vegan } }));
  // Without retries a rejected search fails at once. The infinite cache time matters because
  // settling runs all timers: a finite one would be run as well and drop unused results between
  // two steps.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <MealModal />
      </Provider>
    </QueryClientProvider>,
  );
  // Opens an add by default and an edit when given a meal, always for the same date and category.
  // Called while the modal is open, it replaces the meal shown.
  const open = async (meal: MealRecord | null = null) => {
    act(() => {
      store.dispatch(mealModalShow({ date: '2027-01-01', category: 'lunch', meal }));
    });
    await settle();
  };
  const close = async () => {
    fireEvent.press(screen.getByTestId('meal-modal-close'));
    await settle();
  };
  return { store, queryClient, open, close };
}

/**
 * Sets the whole text in one change, not key by key, so typing "app" never passes through "a" and
 * "ap".
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Search ...'), text);
  await settle();
};

// Queries inside a pane see only what is drawn: a hidden pane or list counts as not there.
const pane = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const searchPane = () => within(pane('meal-search-pane'));
const amountPane = () => within(pane('meal-amount-pane'));
/**
 * Looks at the pane's own style, flattened because styles may be nested arrays. It throws when the
 * pane is not mounted, so a closed modal has to be checked with a query instead.
 */
const isHidden = (testID: string) =>
  [pane(testID).props.style].flat(Infinity).some((style) => style?.display === 'none');
/** The titles of the cards that the search pane draws. */
const cardTitles = () =>
  searchPane()
    .queryAllByTestId('product-item')
    .map((card) => within(card).getAllByText(/./)[0]?.props.children);

afterEach(() => {
  // A reset also drops queued one-time answers and implementations, so an answer that a test left
  // unused cannot reach the next test.
  for (const mock of [mockGet, mockPost, mockPut, mockDelete]) mock.mockReset();
});

// The sheets' contents load on their first opening; here they are there from the start.
beforeAll(() => preloadLazyParts());

describe('MealModal, the search pane', () => {
  it('searches from the third character and shows the recent products otherwise', async () => {
    const searches = catalogue({ recent: [bread] });
    const { open } = await renderModal({ vegan: true });
    await open();
    expect(isHidden('meal-amount-pane')).toBe(true);
    expect(searchPane().getByText('Recent Products')).toBeTruthy();
    expect(cardTitles()).toEqual(['Bread']);

    await type('ap');
    expect(searches).toHaveLength(0);
    await type('app');
    expect(searches.map((search) => search.text)).toEqual(['app']);
    await searches[0]?.answer.resolve({ products: [apple, applePie] });
    expect(cardTitles()).toEqual(['Apple', 'Apple pie']);
    expect(searchPane().queryByText('Recent Products')).toBeNull();

    // Back to two characters: no request, the results go and the recent products return.
    await type('ap');
    expect(searches).toHaveLength(1);
    expect(cardTitles()).toEqual(['Bread']);

    // Only the set diet flag goes with a search; the recent request never carries one.
    const [recent] = productRequests();
    expect(recent).toEqual({ recent: true });
    expect(productRequests().find((params) => params.search_value === 'app')).toEqual({
      is_vegan: true,
      search_param: 'title',
      search_value: 'app',
      per_page: 50,
    });
  });

  it('shows the recent products after a search without a match, and keeps its results after a failure', async () => {
    const searches = catalogue({ recent: [bread] });
    const { open } = await renderModal();
    await open();
    // Three searches follow each other here: an empty answer falls back to the recent products,
    // while a rejected one leaves the cards of "app" in place although the field already says
    // "appl".
    await type('zzz');
    await searches[0]?.answer.resolve({ products: [] });
    expect(cardTitles()).toEqual(['Bread']);

    await type('app');
    await searches[1]?.answer.resolve({ products: [apple] });
    await type('appl');
    await searches[2]?.answer.reject();
    expect(cardTitles()).toEqual(['Apple']);
  });

  it('keeps the answer to the latest text when an earlier answer comes late', async () => {
    const searches = catalogue();
    const { open } = await renderModal();
    await open();
    await type('app');
    await type('appl');
    // Answered in reverse order: the later search first, then the earlier one, whose two products
    // must not replace the single newer result.
    await searches[1]?.answer.resolve({ products: [applePie] });
    await searches[0]?.answer.resolve({ products: [apple, applePie] });
    expect(cardTitles()).toEqual(['Apple pie']);

    // Nor does a late answer fill the list once the text is too short again.
    await type('app');
    await type('ap');
    await searches[2]?.answer.resolve({ products: [apple] });
    expect(cardTitles()).toEqual([]);
  });

  it('keeps the typed text and its results across Recommended and back', async () => {
    const searches = catalogue({ recommended: [oats] });
    const { open } = await renderModal();
    await open();
    await type('app');
    await searches[0]?.answer.resolve({ products: [apple] });

    // Nothing settles between the press and the check, so the recommended list has to be there as
    // soon as its tab is.
    fireEvent.press(searchPane().getByText('RECOMMENDED'));
    expect(cardTitles()).toEqual(['Oats']);
    expect(searchPane().getByText('MAIN SOURCE')).toBeTruthy();

    fireEvent.press(searchPane().getByText('SEARCH'));
    expect(screen.getByPlaceholderText('Search ...').props.value).toBe('app');
    expect(cardTitles()).toEqual(['Apple']);
  });

  it("shows the previous source's list until the new source's answer, and keeps the source across closings", async () => {
    catalogue({ recommended: [oats] });
    const { open, close } = await renderModal();
    await open();
    fireEvent.press(searchPane().getByText('RECOMMENDED'));
    expect(productRequests().filter((params) => params.is_recommended)).toEqual([
      { is_recommended: true, per_page: 50, source: 'carbs', page: 1 },
    ]);

    // The promise's executor replaces this empty function as soon as the request is made, which
    // lets the test answer it later. The one-time implementation takes the next GET, whatever it
    // is, so it is set right before the press on the new source.
    let answerFat: (products: ProductRecord[]) => void = () => {};
    mockGet.mockImplementationOnce(
      () => new Promise((resolve) => (answerFat = (products) => resolve({ data: { products } }))),
    );
    fireEvent.press(searchPane().getByText('FAT'));
    await settle();
    expect(productRequests().at(-1)).toMatchObject({ source: 'fat' });
    expect(cardTitles()).toEqual(['Oats']);
    answerFat([rice]);
    await settle();
    expect(cardTitles()).toEqual(['Rice']);

    await close();
    await open();
    expect(searchPane().getByText('MAIN SOURCE')).toBeTruthy();
    // The selected state sits on an ancestor of the label, two levels above the text.
    expect(searchPane().getByText('FAT').parent?.parent?.props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it.each([
    { measures: 'metric', product: applePie, amountPane: true, quantity: '120 g' },
    { measures: 'imperial', product: applePie, amountPane: true, quantity: '1 oz' },
    { measures: 'metric', product: juice, amountPane: false, quantity: null },
  ] as const)(
    'a $measures user picking $product.uid goes to the amount pane: $amountPane',
    async ({ measures, product, amountPane: shown, quantity }) => {
      // The product is offered as a recent one, so it can be picked without a search. Without a
      // serving in the user's measures the pick does not lead to the amount pane, and the search
      // pane stays.
      catalogue({ recent: [product] });
      const { open } = await renderModal({ measures });
      await open();
      fireEvent.press(searchPane().getByText(String(product.translations?.[0]?.title ?? '')));
      expect(isHidden('meal-amount-pane')).toBe(!shown);
      expect(isHidden('meal-search-pane')).toBe(shown);
      if (quantity !== null)
        expect(amountPane().getByTestId('amount-quantity').props.children).toBe(quantity);
    },
  );

  it('opens an add again on the product picked before, and its back arrow returns to the search', async () => {
    catalogue({ recent: [apple] });
    const { open, close } = await renderModal();
    await open();
    fireEvent.press(searchPane().getByText('Apple'));
    await close();
    // Closing unmounts the panes, yet the pick outlives it, so the next opening goes straight to
    // the amount pane.
    expect(screen.queryByTestId('meal-amount-pane', { includeHiddenElements: true })).toBeNull();

    await open();
    expect(isHidden('meal-amount-pane')).toBe(false);
    expect(amountPane().getByText('Add a product')).toBeTruthy();
    fireEvent.press(amountPane().getByTestId('product-item'));
    expect(isHidden('meal-amount-pane')).toBe(true);
  });
});

describe('MealModal, the amount pane', () => {
  const submit = () => fireEvent.press(amountPane().getByText('SUBMIT'));
  const quantity = () => amountPane().getByTestId('amount-quantity').props.children;

  it('steps the amount between 1 and no bound, and saves a new meal with the preselected serving', async () => {
    catalogue({ recent: [applePie] });
    const { store, open } = await renderModal();
    await open();
    fireEvent.press(searchPane().getByText('Apple pie'));
    expect(quantity()).toBe('120 g');
    // The amount is already 1, so lowering changes nothing. Three raises then give 4 x 120 g = 480
    // g, and one step down leaves 3 x 120 g = 360 g.
    fireEvent.press(amountPane().getByText('-'));
    expect(quantity()).toBe('120 g');
    for (let press = 0; press < 3; press += 1) fireEvent.press(amountPane().getByText('+'));
    expect(quantity()).toBe('480 g');
    fireEvent.press(amountPane().getByText('-'));
    expect(quantity()).toBe('360 g');
    // 52 cal per 100 g x 120 g x 3.
    expect(amountPane().getByText('187.2 cal')).toBeTruthy();

    // The store takes the saved meal from this answer, which is why the uid checked below is
    // meal-9.
    mockPost.mockResolvedValueOnce({ data: { meal: mealOf({ uid: 'meal-9', product: applePie }) } });
    submit();
    await settle();
    expect(mockPost).toHaveBeenCalledWith('/meals', {
      meal: { date: '2027-01-01', category: 'lunch', amount: 3, product_id: 2, serving_id: 22 },
    });
    expect(store.getState().system.mealModal.active).toBe(false);
    expect(store.getState().meals.items['meal-9']).toBeDefined();

    // The saved pick is gone: the next add starts on the search.
    await open();
    expect(isHidden('meal-amount-pane')).toBe(true);
  });

  it('keeps the modal, the product and the amount after a failed save', async () => {
    catalogue({ recent: [apple] });
    const { store, open } = await renderModal();
    await open();
    fireEvent.press(searchPane().getByText('Apple'));
    // The apple's serving is 150 g, so one raise gives the 300 g that must survive the failure.
    fireEvent.press(amountPane().getByText('+'));
    mockPost.mockRejectedValueOnce(new Error('Network Error'));
    submit();
    await settle();
    expect(store.getState().system.mealModal.active).toBe(true);
    expect(store.getState().system.loading).toBe(false);
    expect(isHidden('meal-amount-pane')).toBe(false);
    expect(quantity()).toBe('300 g');
  });

  it('edits a meal from its own amount, product and serving, whatever was picked before', async () => {
    catalogue({ recent: [applePie] });
    const { store, open, close } = await renderModal();
    await open();
    fireEvent.press(searchPane().getByText('Apple pie'));
    await close();

    // The earlier pick of the pie is still held at this point; the edit has to show the apple of
    // the record instead. Its 450 g at 52 cal per 100 g make 234 cal.
    const meal = mealOf();
    store.dispatch(mealGet({ meal }));
    await open(meal);
    expect(amountPane().getByText('Update a product')).toBeTruthy();
    expect(amountPane().getByText('Apple')).toBeTruthy();
    expect(quantity()).toBe('450 g');
    expect(amountPane().getByText('234.0 cal')).toBeTruthy();

    // Same uid, but a new record while the modal is open: the amount must follow to 5, so 5 x 150
    // g = 750 g.
    act(() => {
      store.dispatch(mealModalShow({ date: '2027-01-01', category: 'lunch', meal: mealOf({ amount: 5 }) }));
    });
    expect(quantity()).toBe('750 g');

    mockPut.mockResolvedValueOnce({ data: { meal: mealOf({ amount: 5 }) } });
    submit();
    await settle();
    expect(mockPut).toHaveBeenCalledWith('/meals/meal-1', {
      meal: { date: '2027-01-01', category: 'lunch', amount: 5, product_id: 1, serving_id: 1 },
    });
    expect(store.getState().system.mealModal.active).toBe(false);
  });

  it.each([
    { outcome: 'succeeds', respond: () => mockDelete.mockResolvedValueOnce({ data: {} }), kept: false },
    {
      outcome: 'fails',
      respond: () => mockDelete.mockRejectedValueOnce(new Error('Server Error')),
      kept: true,
    },
  ])(
    'deletes an edited meal from its card at once and stays open as an add when the delete $outcome',
    async ({ respond, kept }) => {
      catalogue();
      const { store, open } = await renderModal();
      const meal = mealOf();
      store.dispatch(mealGet({ meal }));
      await open(meal);
      // Queued before the press, since the press itself sends the delete.
      respond();
      fireEvent.press(amountPane().getByTestId('product-item'));
      await settle();
      expect(mockDelete).toHaveBeenCalledWith('/meals/meal-1');
      // Date and category stay, so the next product picked lands in the same place. This holds for
      // either outcome; only the stored meal differs, as it remains when the delete fails.
      expect(store.getState().system.mealModal).toEqual({
        active: true,
        date: '2027-01-01',
        category: 'lunch',
        meal: null,
      });
      expect(isHidden('meal-amount-pane')).toBe(true);
      expect(store.getState().meals.items['meal-1'] !== undefined).toBe(kept);
    },
  );

  it.each([
    {
      what: 'without a serving, of a product without servings, sends serving 0',
      meal: mealOf({ serving: null, product: productOf('p7', 'Water', { servings: [] }) }),
      sent: { date: '2027-01-01', category: 'lunch', amount: 3, product_id: 7, serving_id: 0 },
    },
    {
      what: 'without a serving, of a product with servings, cannot be saved',
      meal: mealOf({ serving: null }),
      sent: null,
    },
  ])('a meal $what', async ({ meal, sent }) => {
    catalogue();
    const { open } = await renderModal();
    await open(meal);
    // Calories and the three gram values all read zero, since without a serving there is no weight
    // to count from.
    expect(amountPane().getAllByText(/^0\.0 (cal|g)$/)).toHaveLength(4);
    // Queued in both cases, so if the meal that cannot be saved were sent after all, the request
    // would succeed and the check below would still catch it.
    mockPut.mockResolvedValueOnce({ data: { meal } });
    submit();
    await settle();
    if (sent === null) expect(mockPut).not.toHaveBeenCalled();
    else expect(mockPut).toHaveBeenCalledWith('/meals/meal-1', { meal: sent });
  });
});
