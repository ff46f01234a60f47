import { runStartup, yieldToPage, type StartupSteps } from './startup';
import { memoryPreferencesStore } from './platform/memory_preferences_store';
import { AppPrefs } from './services/app_prefs';
import { currentSession, initializeBackend, sessionKey } from './services/backend';
import { currentLanguage } from './l10n/l10n';

const backendUrl = 'http://glanorlocal.example.test';
const key = 'sb_publishable_GlanorLocalDevelopmentKey_00001';

function storedSession(expiresInSeconds: number) {
  return JSON.stringify({
    access_token: 'header.payload.signature',
    refresh_token: 'refresh-1',
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: Math.floor(Date.now() / 1000) + expiresInSeconds,
    user: { id: '11111111-1111-4111-8111-111111111111', aud: 'authenticated', email: 'a@example.com' },
  });
}

function steps(overrides: Partial<StartupSteps>, log: string[]): StartupSteps {
  return {
    bindPlatform: () => void log.push('platform'),
    openStore: () => memoryPreferencesStore(),
    initPrefs: async () => void log.push('prefs'),
    initBackend: async () => void log.push('backend'),
    askAhead: () => void log.push('ahead'),
    initNotifications: async () => void log.push('notifications'),
    showApp: () => void log.push('app'),
    showFailure: () => void log.push('failure'),
    ...overrides,
  };
}

describe('start-up sequence', () => {
  it('runs each step after the previous one finished', async () => {
    const log: string[] = [];
    const slow = (name: string) => () => new Promise<void>((r) => setTimeout(() => (log.push(name), r()), 5));
    await runStartup(steps({ initPrefs: slow('prefs'), initBackend: slow('backend') }, log));
    expect(log).toEqual(['platform', 'prefs', 'backend', 'ahead', 'notifications', 'app']);
  });

  it('gives the page the thread back between the steps, the list asked for and push started before the app is drawn', async () => {
    const log: string[] = [];
    await runStartup(steps({ yieldToPage: async () => void log.push('yield') }, log));
    expect(log).toEqual([
      'yield',
      'platform',
      'yield',
      'prefs',
      'yield',
      'backend',
      'ahead',
      'yield',
      'notifications',
      'app',
    ]);
  });

  it('yields through the browser continuation where it has one, else to the next task', async () => {
    const order: string[] = [];
    setTimeout(() => order.push('queued task'), 0);
    await yieldToPage();
    order.push('after yield');
    expect(order).toEqual(['queued task', 'after yield']);

    const continuation = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: continuation });
    try {
      await yieldToPage();
      expect(continuation).toHaveBeenCalledOnce();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('shows the app even when push cannot start', async () => {
    const log: string[] = [];
    await runStartup(steps({ initNotifications: () => Promise.reject(new Error('no push')) }, log));
    expect(log).toEqual(['platform', 'prefs', 'backend', 'ahead', 'app']);
  });

  it('shows the app without waiting for push to start', async () => {
    const log: string[] = [];
    await runStartup(steps({ initNotifications: () => new Promise<void>(() => {}) }, log));
    expect(log).toEqual(['platform', 'prefs', 'backend', 'ahead', 'app']);
  });

  it('shows the app even when asking ahead throws', async () => {
    const log: string[] = [];
    const askAhead = () => {
      throw new Error('no client');
    };
    await runStartup(steps({ askAhead }, log));
    expect(log).toEqual(['platform', 'prefs', 'backend', 'notifications', 'app']);
  });

  it.each(['initPrefs', 'initBackend'] as const)(
    'shows the failure page when %s fails, and can retry',
    async (step) => {
      const log: string[] = [];
      let failures = 1;
      let retry: (() => void) | undefined;
      const failing = async () => {
        if (failures-- > 0) throw new Error('broken');
        log.push(step);
      };
      await runStartup(
        steps({ [step]: failing, showFailure: (_e, r) => ((retry = r), log.push('failure')) }, log),
      );
      expect(log).not.toContain('app');
      expect(log).not.toContain('ahead');
      expect(log.at(-1)).toBe('failure');
      retry!();
      await vi.waitFor(() => expect(log.at(-1)).toBe('app'));
    },
  );
});

describe('stored session and preferences at start', () => {
  it('starts signed in from a stored session before any request', async () => {
    const fetch = vi.fn(() => new Promise<Response>(() => {}));
    const store = memoryPreferencesStore({ [sessionKey(backendUrl)]: storedSession(3600) });
    await initializeBackend(backendUrl, key, store, { fetch, detectSessionInUrl: false });
    expect(currentSession()?.user.id).toBe('11111111-1111-4111-8111-111111111111');
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['not json'],
    ['{"access_token": 3}'],
    ['null'],
    ['{"access_token":"a","refresh_token":"b"}'],
    ['{"access_token":"a","refresh_token":"b","user":{"id":"u"}}'],
  ])(
    'starts signed out in the automatic language with a corrupt session %j and language',
    async (corrupt) => {
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['es-MX']);
      const store = memoryPreferencesStore({ [sessionKey(backendUrl)]: corrupt, language: '\u0000??' });
      await AppPrefs.init(store);
      await initializeBackend(backendUrl, key, store, { fetch: vi.fn(), detectSessionInUrl: false });
      expect(currentSession()).toBeNull();
      expect(currentLanguage()).toBe('es');
      expect(store.values.has(sessionKey(backendUrl))).toBe(false);
      vi.restoreAllMocks();
    },
  );

  it('names the stored session after the project reference', () => {
    expect(sessionKey('https://abcdefghij.supabase.co')).toBe('sb-abcdefghij-auth-token');
  });
});

describe('a stored session the client cannot refresh at start', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the network is off', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the backend is unavailable', () => Promise.resolve(new Response('{}', { status: 503 }))],
  ])('stays signed in with the stored session when %s', async (_, answer) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const fetch = vi.fn(answer);
    const store = memoryPreferencesStore({ [sessionKey(backendUrl)]: storedSession(-60) });
    const client = await initializeBackend(backendUrl, key, store, { fetch, detectSessionInUrl: false });
    const initial = new Promise<void>((resolve) => {
      client.auth.onAuthStateChange((event) => {
        if (event === 'INITIAL_SESSION') resolve();
      });
    });
    await vi.advanceTimersByTimeAsync(120_000);
    await initial;
    await vi.advanceTimersByTimeAsync(1_000);
    expect(fetch).toHaveBeenCalled();
    expect(store.values.has(sessionKey(backendUrl))).toBe(true);
    expect(currentSession()?.user.id).toBe('11111111-1111-4111-8111-111111111111');
    await client.auth.stopAutoRefresh();
  });

  it('starts signed out once the backend refuses the refresh token', async () => {
    const fetch = vi.fn(() =>
      Promise.resolve(
        new Response(JSON.stringify({ code: 'refresh_token_not_found', message: 'Invalid Refresh Token' }), {
          status: 400,
          headers: { 'content-type': 'application/json' },
        }),
      ),
    );
    const store = memoryPreferencesStore({ [sessionKey(backendUrl)]: storedSession(-60) });
    const client = await initializeBackend(backendUrl, key, store, { fetch, detectSessionInUrl: false });
    await client.auth.getSession();
    await vi.waitFor(() => expect(currentSession()).toBeNull());
    expect(store.values.has(sessionKey(backendUrl))).toBe(false);
    await client.auth.stopAutoRefresh();
  });
});
