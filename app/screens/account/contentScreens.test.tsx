/*
 * Renders the posts and pages screens in a stack navigator with a restored store and a mocked
 * `get`, and checks what they request, what they show while waiting and what they draw from a
 * record. A case sets `mockGet`, may dispatch a record into a store of its own, and then calls
 * `open`, which renders the stack and lets settled requests finish. The builders `post`, `page`
 * and `pagedPosts` supply the answers, and small readers such as `cardTitles` and `listAsks` turn
 * the tree and the calls into plain values to compare.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { MainStackParamList } from '../../navigation/routes';
import { pageGet } from '../../store/pages';
import { postGet } from '../../store/posts';
import type { PageRecord, PostRecord } from '../../store/recordTypes';
import { restoredStore } from '../../store/testing/restoredStore';
import PageScreen from './PageScreen';
import PagesScreen from './PagesScreen';
import PostScreen from './PostScreen';
import PostsScreen from './PostsScreen';

/**
 * The `mock` prefix lets the lifted factory below use it. Resetting keeps the same function, so a
 * client made earlier follows whatever answer a case sets later.
 */
const mockGet = jest.fn<Promise<{ data: unknown }>, [string, Record<string, unknown>?]>();
// The whole module is replaced and the client has only `get`, so these screens must manage without
// any other call.
jest.mock('../../lib/apiClient', () => ({ createApiClient: () => ({ get: mockGet }) }));
// Hands the address straight back, so no picture is downloaded or stored.
jest.mock('../../ui/cachedImageUri', () => ({ cachedImageUri: (url: string) => Promise.resolve(url) }));

/**
 * The cases look for "The body text", so a match also shows that the tags are not drawn as text.
 */
const DOCUMENT = JSON.stringify({ blocks: [{ type: 'paragraph', data: { text: 'The <b>body</b> text' } }] });

/**
 * A higher number means an older post: post 1 is from 2026-12-29, post 9 from 2026-12-21. `fields`
 * comes last and replaces whole values, so passing `translations` drops the default title, excerpt
 * and content.
 */
const post = (at: number, fields: Partial<PostRecord> = {}): PostRecord => ({
  uid: `post-${at}`,
  template: 'blocks',
  created_at: `2026-12-${String(30 - at).padStart(2, '0')}T09:00:00.000Z`,
  will_open_at: null,
  thumbnail: { links: { '1000x': `http://media/p${at}.jpg`, '1000x500': `http://media/p${at}w.jpg` } },
  translations: [{ locale: 'en', title: `Post ${at}`, excerpt: `About ${at}`, content: DOCUMENT }],
  ...fields,
});

/**
 * `fields` replaces values of the record, while `texts` is merged into its English translation.
 * Without `texts` a page has a title but neither description nor content.
 */
const page = (
  id: number,
  fields: Partial<PageRecord> = {},
  texts: Record<string, string> = {},
): PageRecord => ({
  uid: `page-${id}`,
  id,
  template: 'blocks',
  created_at: `2026-06-${String(10 + id).padStart(2, '0')}T09:00:00.000Z`,
  will_open_at: null,
  translations: [{ locale: 'en', title: `Page ${id}`, ...texts }],
  ...fields,
});

/** Nine posts, newest first, the eighth without a picture; the stand-in's paging of three. */
const POSTS = Array.from({ length: 9 }, (_, at) =>
  post(at + 1, at + 1 === 8 ? { thumbnail: undefined } : {}),
);

/**
 * Missing params mean page 1 with three posts. Page 2 takes entries 3 up to 6, which are posts 4
 * to 6, and nine posts make three pages.
 */
function pagedPosts(params: Record<string, unknown> = {}) {
  const at = Number(params.page ?? 1);
  const perPage = Number(params.per_page ?? 3);
  const pages = Math.ceil(POSTS.length / perPage);
  return {
    posts: POSTS.slice((at - 1) * perPage, at * perPage),
    pagination: { page: at, pages, next: null, previous: null, per_page: perPage, count: POSTS.length },
  };
}

/**
 * A request that stays open, which holds a screen in its waiting state or leaves it with only what
 * the store has.
 */
const never = () => new Promise<never>(() => {});

const Stack = createStackNavigator<MainStackParamList>();

function Signup() {
  return <Text>Signup screen</Text>;
}

/**
 * Ties each route name to its own params, so a call of `open` cannot pair one route with the
 * params of another.
 */
type Opened = { [Name in keyof MainStackParamList]: { name: Name; params: MainStackParamList[Name] } }[
  'Posts' | 'Post' | 'Pages' | 'Page'];

async function makeContentStore() {
  return restoredStore();
}

type ContentStore = Awaited<ReturnType<typeof makeContentStore>>;

/**
 * Pass a store to open a screen on records that are already there; otherwise a fresh one is made.
 * It is returned so that a case can open a second screen on it.
 */
async function open(opened: Opened, store?: ContentStore) {
  const held = store ?? (await makeContentStore());
  const view = render(
    <Provider store={held}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={opened.name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Posts" component={PostsScreen} />
          <Stack.Screen
            name="Post"
            component={PostScreen}
            initialParams={opened.name === 'Post' ? opened.params : undefined}
          />
          <Stack.Screen name="Pages" component={PagesScreen} />
          <Stack.Screen
            name="Page"
            component={PageScreen}
            initialParams={opened.name === 'Page' ? opened.params : undefined}
          />
          <Stack.Screen name="Signup" component={Signup} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets requests that are already settled reach the store and the screen, so a case can check
  // right after `open`.
  await act(async () => {});
  return { store: held, view };
}

/**
 * The title is the first text in a card. With no cards the list is empty rather than an error.
 */
const cardTitles = () =>
  screen.queryAllByTestId('post-card').map((card) => String(card.findAllByType(Text)[0]?.props.children));
const loadMore = () => screen.queryByText('LOAD MORE');
const skeletons = () => screen.queryAllByTestId('skeleton-block').length;
/**
 * Compares the whole path, so requests for a single post such as "/posts/post-2" are not counted.
 */
const listAsks = () => mockGet.mock.calls.filter(([path]) => path === '/posts').map(([, params]) => params);

beforeEach(() => {
  mockGet.mockReset();
  // Size requests get no reply, so nothing here may wait for a picture's measurements.
  jest.spyOn(Image, 'getSize').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the posts list', () => {
  test('asks page after page by the last answer, and drops the button and the post without a picture at the end', async () => {
    mockGet.mockImplementation((_, params) => Promise.resolve({ data: pagedPosts(params) }));
    await open({ name: 'Posts', params: undefined });
    expect(cardTitles()).toEqual(['Post 1', 'Post 2', 'Post 3']);
    expect(skeletons()).toBe(0);

    await act(async () => fireEvent.press(loadMore()!));
    await act(async () => fireEvent.press(loadMore()!));
    // Each press asks for the page after the last one answered, with the same page size.
    expect(listAsks()).toEqual([1, 2, 3].map((at) => ({ page: at, per_page: 3 })));
    // Nine posts arrived but eight cards show, because post 8 has no picture.
    expect(cardTitles()).toEqual([
      'Post 1',
      'Post 2',
      'Post 3',
      'Post 4',
      'Post 5',
      'Post 6',
      'Post 7',
      'Post 9',
    ]);
    // Page 3 of 3 is reached, so there is nothing left to load.
    expect(loadMore()).toBeNull();
  });

  test('a post whose answer says its picture is null gets no card, and the others still show', async () => {
    // Typed as `unknown` because the record type has no room for a null picture, though JSON can
    // carry one.
    const answer: unknown = JSON.parse(
      JSON.stringify({ ...pagedPosts(), posts: [post(1), { ...post(2), thumbnail: null }, post(3)] }),
    );
    mockGet.mockResolvedValue({ data: answer });
    await open({ name: 'Posts', params: undefined });
    expect(cardTitles()).toEqual(['Post 1', 'Post 3']);
  });

  test('reopened, it shows the stored posts at once and starts again from page 1', async () => {
    mockGet.mockImplementation((_, params) => Promise.resolve({ data: pagedPosts(params) }));
    const first = await open({ name: 'Posts', params: undefined });
    await act(async () => fireEvent.press(loadMore()!));
    // Only the screen goes away; `first.store` keeps the six posts of pages 1 and 2.
    first.view.unmount();

    mockGet.mockReset();
    // Each request puts its own resolver here, so the case decides when the latest one is
    // answered.
    let answer = (_: unknown) => {};
    mockGet.mockImplementation(
      (_, params) => new Promise((resolve) => (answer = () => resolve({ data: pagedPosts(params) }))),
    );
    await open({ name: 'Posts', params: undefined }, first.store);
    // Six cards before any answer, so they come from the store.
    expect(cardTitles()).toHaveLength(6);
    // Two pages are stored, yet the first request is for page 1 and not page 3.
    expect(listAsks()).toEqual([{ page: 1, per_page: 3 }]);

    await act(async () => answer(undefined));
    // Set only after page 1 was answered. The next request stays open, as just its params matter.
    mockGet.mockImplementation(never);
    fireEvent.press(loadMore()!);
    expect(listAsks().at(-1)).toEqual({ page: 2, per_page: 3 });
  });

  // The last column counts skeleton blocks. A failed fetch leaves the skeleton standing, and nine
  // posts per page make one page, so there is no button.
  test.each([
    ['while no answer came', never, 3],
    ['after a failed fetch', () => Promise.reject(new Error('offline')), 3],
    ['after a single page', () => Promise.resolve({ data: pagedPosts({ per_page: 9 }) }), 0],
  ])('%s: its skeleton, and no Load More on page 1 of 1', async (_, answer, blocks) => {
    mockGet.mockImplementation(answer);
    await open({ name: 'Posts', params: undefined });
    expect(skeletons()).toBe(blocks);
    expect(loadMore()).toBeNull();
  });

  test('a card opens its post', async () => {
    // Only the list is answered. The post's own request stays open, so "About 2" must come from
    // the record the list stored.
    mockGet.mockImplementation((path, params) =>
      path === '/posts' ? Promise.resolve({ data: pagedPosts(params) }) : never(),
    );
    await open({ name: 'Posts', params: undefined });
    await act(async () => fireEvent.press(screen.getByText('Post 2')));
    expect(mockGet).toHaveBeenLastCalledWith('/posts/post-2', { by: 'uid' });
    expect(screen.getByText('About 2')).toBeTruthy();
  });
});

describe('a post', () => {
  // The last two columns are the skeleton blocks and whether the text is drawn. "-" and "ab" count
  // as content that has not arrived; another template ends the skeleton but draws no body.
  test.each([
    ['a missing content', '-', 'blocks', 12, false],
    ['a content of two characters', 'ab', 'blocks', 12, false],
    ['a content for another template', DOCUMENT, 'html', 0, false],
    ['a block document', DOCUMENT, 'blocks', 0, true],
  ])('with %s', async (_, content, template, blocks, drawn) => {
    mockGet.mockImplementation(never);
    const store = await makeContentStore();
    // Stored before opening, with the request left open, so the screen has just this record to go
    // by.
    store.dispatch(
      postGet({ post: post(1, { template, translations: [{ locale: 'en', title: 'Post 1', content }] }) }),
    );
    await open({ name: 'Post', params: { uid: 'post-1' } }, store);
    expect(skeletons()).toBe(blocks);
    expect(screen.queryByText('The body text') !== null).toBe(drawn);
  });

  test('before its record arrives: the loader for the picture, "-" for the excerpt, the skeleton below', async () => {
    mockGet.mockImplementation(never);
    await open({ name: 'Post', params: { uid: 'post-1' } });
    expect(mockGet).toHaveBeenCalledWith('/posts/post-1', { by: 'uid' });
    expect(screen.getByTestId('cached-image-loader')).toBeTruthy();
    // Exactly one "-" is allowed, so neither the title nor the body may show one as well.
    expect(screen.getAllByText('-')).toHaveLength(1);
    expect(skeletons()).toBe(12);
  });

  test('its answer replaces the skeleton with the document', async () => {
    mockGet.mockResolvedValue({ data: { post: post(1) } });
    await open({ name: 'Post', params: { uid: 'post-1' } });
    expect(screen.getByText('The body text')).toBeTruthy();
    expect(skeletons()).toBe(0);
  });
});

describe('the information pages', () => {
  test('an empty answer shows no rows, no skeleton and no message', async () => {
    // An empty list is still an answer, so the skeleton goes although no row takes its place.
    mockGet.mockResolvedValue({ data: { pages: [] } });
    await open({ name: 'Pages', params: undefined });
    expect(screen.queryAllByTestId('menu-row')).toHaveLength(0);
    expect(skeletons()).toBe(0);
  });

  test('the list shows its skeleton until an answer, then rows that open their page', async () => {
    let answer = () => {};
    // The list is answered by hand through `answer`; the request of the opened page stays pending.
    mockGet.mockImplementation((path) =>
      path === '/pages'
        ? new Promise((resolve) => (answer = () => resolve({ data: { pages: [page(1), page(2), page(7)] } })))
        : never(),
    );
    await open({ name: 'Pages', params: undefined });
    expect(skeletons()).toBe(3);
    await act(async () => answer());
    expect(
      screen.getAllByTestId('menu-row').map((row) => row.findAllByType(Text)[0]?.props.children),
    ).toEqual(['Page 2', 'Page 1']);
    await act(async () => fireEvent.press(screen.getByText('Page 1')));
    expect(mockGet).toHaveBeenLastCalledWith('/pages/page-1', { by: 'uid' });
  });

  // More than two days ahead, so a slow run on the real clock does not bring the opening near.
  const soon = () => new Date(Date.now() + 50 * 3600 * 1000).toISOString();

  // After the record fields and the texts come the skeleton blocks, then whether the title and the
  // body show. Content must be longer than 10 characters to count: "0123456789" still gives the
  // skeleton. A description alone is enough for the title.
  test.each([
    ['neither a description nor a long content', {}, {}, 13, false, false],
    ['a content of 10 characters only', {}, { content: '0123456789' }, 13, false, false],
    ['a content longer than 10 characters', {}, { content: DOCUMENT }, 0, true, true],
    [
      'a description, no content and a later opening',
      { will_open_at: soon() },
      { description: 'About' },
      0,
      true,
      false,
    ],
    [
      'a description and another template',
      { template: 'html' },
      { description: 'About', content: DOCUMENT },
      0,
      true,
      false,
    ],
  ])('with %s', async (_, fields, texts, blocks, header, body) => {
    mockGet.mockImplementation(never);
    const store = await makeContentStore();
    store.dispatch(pageGet({ page: page(9, fields, texts) }));
    await open({ name: 'Page', params: { uid: 'page-9' } }, store);
    expect(skeletons()).toBe(blocks);
    expect(screen.queryByText('Page 9') !== null).toBe(header);
    expect(screen.queryByText('The body text') !== null).toBe(body);
    // Tests for the key in the row's own `fields`, not in the built record, where `will_open_at`
    // is present in every row. Just the row with the later opening has it, and only there is the
    // overlay expected.
    const gated = 'will_open_at' in fields;
    expect(screen.queryByTestId('locked-content-overlay') !== null).toBe(gated);
  });
});
