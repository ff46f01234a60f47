/**
 * What a screen test needs around the screen. Import it FIRST in the test file, before the
 * screen: it replaces, for the whole file,
 * - the navigator (`navigation`: `push`, `replace`, `startOver`, `back`, `canGoBack`, all mocks),
 * - the message bar (`messages`: every text shown, in order; `messageAnchors` with what it sat
 *   above, `'next screen'` for a text kept for the screen that comes next),
 * - the link opener (`links`: every link handed on; `links.answer` is what the platform says),
 * and `renderScreen` draws a screen inside the catalogue, the page life cycle, a router at the
 * screen's own path with its arguments, and a fresh query cache.
 */
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { L10nProvider, lookupAppLocalizations, type AppLocalizations } from '../l10n/l10n';
import { createQueryClient, QueryProvider } from '../queries/query_client';
import { withArguments } from '../navigation';
import { settle as settleLoop } from './settle';

export const navigation = {
  push: vi.fn<(path: string, args?: unknown) => void>(),
  replace: vi.fn<(path: string, args?: unknown) => void>(),
  startOver: vi.fn<(path: string) => void>(),
  back: vi.fn<() => void>(),
  canGoBack: vi.fn<() => boolean>(() => false),
};

export const messages: string[] = [];
/** The same texts with the element the bar was shown above, when the screen named one. */
export const messageAnchors: { text: string; anchor: string | undefined }[] = [];

export const links = {
  opened: [] as string[],
  /** What the platform answers when a link is handed on: opened, refused, failing, or later. */
  answer: true as boolean | Error | Promise<boolean>,
};

vi.mock('../navigation', async (original) => ({
  ...(await original<typeof import('../navigation')>()),
  useNavigation: () => navigation,
}));

vi.mock('../components/message_bar', () => ({
  afterShownMessages: (next: () => void) => next(),
  showOnNextScreen: (text: string) => {
    messages.push(text);
    messageAnchors.push({ text, anchor: 'next screen' });
  },
  useMessageBar: (anchor?: string) => (text: string) => {
    messages.push(text);
    messageAnchors.push({ text, anchor });
  },
}));

vi.mock('../platform/link_opener', async (original) => ({
  ...(await original<typeof import('../platform/link_opener')>()),
  openExternal: async (link: string) => {
    links.opened.push(link);
    if (links.answer instanceof Error) throw links.answer;
    return links.answer;
  },
}));

// The cache tells the screens of a change on the next turn of the event loop, outside any act();
// here it tells them at once, so that what a tap changes is drawn when the tap's event ends.
notifyManager.setScheduler((callback) => callback());

let clients: QueryClient[] = [];

beforeEach(() => {
  for (const fake of Object.values(navigation)) fake.mockReset();
  navigation.canGoBack.mockReturnValue(false);
  messages.length = 0;
  messageAnchors.length = 0;
  links.opened.length = 0;
  links.answer = true;
});

afterEach(() => {
  for (const client of clients) client.clear();
  clients = [];
});

/** A query cache as the app's, except that a failed read fails at once, without a second try. */
export function testQueryClient(): QueryClient {
  const client = createQueryClient();
  client.setDefaultOptions({
    ...client.getDefaultOptions(),
    queries: { ...client.getDefaultOptions().queries, retry: false },
  });
  clients.push(client);
  return client;
}

type LifeCycle = InstanceType<typeof DefaultIonLifeCycleContext>;

export const en = lookupAppLocalizations('en');

export interface ScreenOptions {
  /** The catalogue; English when not given. */
  t?: AppLocalizations;
  /** The page life cycle, to send the screen `ionViewWillEnter` and the like. */
  lifeCycle?: LifeCycle;
  /** The route pattern the screen sits at, e.g. `/marchand/:merchantId`. */
  route?: string;
  /** The path it is shown at, e.g. `/marchand/m1`; the route itself when not given. */
  at?: string;
  /** The arguments it is opened with, as `navigation.push(path, args)` gives them. */
  args?: unknown;
  /** The query cache; a fresh one when not given. */
  queryClient?: QueryClient;
}

export interface ShownScreen extends RenderResult {
  queryClient: QueryClient;
  lifeCycle: LifeCycle;
  /** Draws another element in the same place, inside the same providers. */
  redraw(ui: ReactElement): void;
}

/** Draws `ui` as the app would show it at its route. */
export function renderScreen(ui: ReactElement, options: ScreenOptions = {}): ShownScreen {
  const queryClient = options.queryClient ?? testQueryClient();
  const lifeCycle = options.lifeCycle ?? new DefaultIonLifeCycleContext();
  const t = options.t ?? en;
  const route = options.route ?? '/';
  const at = options.at ?? route;
  const entry = options.args === undefined ? at : withArguments(at, options.args);
  const wrap = (element: ReactElement) => (
    <QueryProvider client={queryClient}>
      <L10nProvider value={t}>
        <IonLifeCycleContext.Provider value={lifeCycle}>
          <MemoryRouter
            initialEntries={[entry]}
            future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
          >
            <Routes>
              <Route path={route} element={element} />
            </Routes>
          </MemoryRouter>
        </IonLifeCycleContext.Provider>
      </L10nProvider>
    </QueryProvider>
  );
  const result = render(wrap(ui));
  return { ...result, queryClient, lifeCycle, redraw: (next) => result.rerender(wrap(next)) };
}

/** Lets the work under way finish and the screen draw what it brings. */
export async function settle(turns?: number): Promise<void> {
  await act(() => settleLoop(turns));
}

/** The same by promise turns only, for tests that run under fake timers. */
export async function settleUnderFakeTimers(turns = 5): Promise<void> {
  await act(async () => {
    for (let i = 0; i < turns; i++) await Promise.resolve();
  });
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A promise the test settles when it wants to. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}
