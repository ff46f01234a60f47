import { en as t, messages, renderScreen, settle } from '../../test_support/screen';
import { act, fireEvent, screen } from '@testing-library/react';
import { queryKeys } from '../../queries/keys';
import { MyReviewsScreen } from './my_reviews_screen';

interface Answer {
  data: unknown;
  error: { message: string; code?: string } | null;
}

/** The backend as the screen reaches it: what it asked, and the next answers. */
const db = vi.hoisted(() => ({
  userId: 'u1' as string | null,
  calls: [] as string[],
  selects: [] as Array<Promise<Answer> | Answer>,
  deletes: [] as Answer[],
}));
vi.mock('../../services/backend', () => {
  const chain = (steps: string[], answer: () => Promise<Answer> | Answer) => {
    const link: Record<string, unknown> = {};
    for (const name of ['select', 'eq', 'order', 'delete'])
      link[name] = (...args: unknown[]) => {
        steps.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
        return link;
      };
    link.then = (resolve: (a: Answer) => void, reject: (e: unknown) => void) =>
      Promise.resolve(answer()).then(resolve, reject);
    return link;
  };
  return {
    currentUserId: () => db.userId,
    onSignedInChange: () => () => undefined,
    currentSession: () => (db.userId === null ? null : { user: { id: db.userId } }),
    backend: () => ({
      from: (table: string) => {
        const steps = [`from(${table})`];
        const link = chain(steps, () => {
          db.calls.push(steps.join('.'));
          const isDelete = steps.some((s) => s.startsWith('delete'));
          return (isDelete ? db.deletes.shift() : db.selects.shift()) ?? { data: [], error: null };
        });
        return link;
      },
    }),
  };
});
const alerts = vi.hoisted(() => [] as Array<Record<string, unknown>>);
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  useIonAlert: () => [
    (options: Record<string, unknown>) => {
      alerts.push(options);
      return Promise.resolve();
    },
    () => undefined,
  ],
}));

const listing =
  'from(reviews).select("*, merchants(name)").eq("consumer_id", "u1").order("created_at", {"ascending":false})';

function row(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    merchant_id: `m-${id}`,
    consumer_id: 'u1',
    rating: 4.5,
    created_at: new Date().toISOString(),
    merchants: { name: `Ferme ${id}` },
    ...fields,
  };
}

async function showScreen() {
  const view = renderScreen(<MyReviewsScreen />);
  await settle();
  return view;
}

/** Answers the open confirmation dialog as the user would. */
async function answerDialog(role: 'confirm' | 'cancel' | 'backdrop') {
  const alert = alerts.at(-1)!;
  await act(async () => {
    (alert.onDidDismiss as (e: { detail: { role: string } }) => void)({ detail: { role } });
  });
}

function names(container: HTMLElement): string[] {
  return [...container.querySelectorAll('.own-review-merchant')].map((h) => h.textContent!);
}

beforeEach(() => {
  db.userId = 'u1';
  db.calls.length = 0;
  db.selects.length = 0;
  db.deletes.length = 0;
  alerts.length = 0;
});

describe('MyReviewsScreen', () => {
  it('lists the own reviews as received, with rating, comment, photo and reply', async () => {
    db.selects.push({
      data: [
        row('a', {
          comment: 'Belles fraises.',
          photo_url: 'https://example.test/a.jpg',
          reply: 'Merci !',
        }),
        row('b', { rating: 3 }),
      ],
      error: null,
    });
    const { container } = await showScreen();
    expect(db.calls).toEqual([listing]);
    expect(names(container)).toEqual(['Ferme a', 'Ferme b']);
    const [first, second] = container.querySelectorAll('.own-review-card');
    expect(first!.querySelector('.own-review-rating')!.textContent).toBe(`4.5 · ${t.agoToday}`);
    expect(first!.querySelector('.own-review-comment')!.textContent).toBe('Belles fraises.');
    expect(first!.querySelector('.review-photo img')).toHaveAttribute('src', 'https://example.test/a.jpg');
    expect(first!.querySelector('.own-review-reply')!.textContent).toBe(`${t.reviewMerchantReply}Merci !`);
    expect(second!.querySelector('.own-review-rating')!.textContent).toBe(`3.0 · ${t.agoToday}`);
    expect(second!.querySelector('.own-review-comment, .review-photo, .own-review-reply')).toBeNull();
  });

  it.each([
    ['no reviews', { data: [], error: null }],
    ['nobody signed in', null],
  ])('with %s shows the two-line empty text', async (_, answer) => {
    if (answer === null) db.userId = null;
    else db.selects.push(answer);
    await showScreen();
    expect(screen.getByText(/No reviews yet\./)).toHaveTextContent(t.myReviewsEmpty.replace('\n', ' '));
    if (answer === null) expect(db.calls).toEqual([]);
  });

  it.each([
    ['a missing storefront', null],
    ['a storefront without a name', {}],
  ])('%s gives an empty name, and the review can still be deleted', async (_, merchants) => {
    db.selects.push({ data: [row('a', { merchants })], error: null });
    const { container } = await showScreen();
    expect(names(container)).toEqual(['']);
    fireEvent.click(screen.getByRole('button', { name: t.commonDelete }));
    expect(alerts[0]!.message).toBe(t.myReviewsDeleteBody('\u2068\u2069'));
    await answerDialog('confirm');
    expect(db.calls).toEqual([listing, 'from(reviews).delete().eq("id", "a")', listing]);
  });

  it('deletes after confirmation and shows the reloaded list', async () => {
    db.selects.push({ data: [row('a'), row('b')], error: null }, { data: [row('b')], error: null });
    const { container } = await showScreen();
    fireEvent.click(screen.getByRole('button', { name: `${t.commonDelete} · Ferme a` }));
    expect(alerts[0]).toMatchObject({
      header: t.myReviewsDeleteTitle,
      message: t.myReviewsDeleteBody('\u2068Ferme a\u2069'),
    });
    const buttons = alerts[0]!.buttons as Array<{ text: string; role: string }>;
    expect(buttons.map((b) => [b.text, b.role])).toEqual([
      [t.commonCancel, 'cancel'],
      [t.commonDelete, 'confirm'],
    ]);
    await answerDialog('confirm');
    expect(db.calls).toEqual([listing, 'from(reviews).delete().eq("id", "a")', listing]);
    expect(names(container)).toEqual(['Ferme b']);
  });

  it('a deletion whose reload fails still takes the card away, and the account counts are read again', async () => {
    db.selects.push(
      { data: [row('a'), row('b')], error: null },
      { data: null, error: { message: 'Failed to fetch' } },
    );
    const { container, queryClient } = await showScreen();
    queryClient.setQueryData(queryKeys.me.counts, { favorites: 0, reviews: 2 });
    fireEvent.click(screen.getByRole('button', { name: `${t.commonDelete} · Ferme a` }));
    await answerDialog('confirm');
    await settle();
    expect(db.calls).toEqual([listing, 'from(reviews).delete().eq("id", "a")', listing]);
    expect(names(container)).toEqual(['Ferme b']);
    expect(queryClient.getQueryState(queryKeys.me.counts)?.isInvalidated).toBe(true);
    expect(messages).toEqual([]);
  });

  it('deleting the only review leaves the empty text', async () => {
    db.selects.push({ data: [row('a')], error: null }, { data: [], error: null });
    await showScreen();
    fireEvent.click(screen.getByRole('button', { name: `${t.commonDelete} · Ferme a` }));
    await answerDialog('confirm');
    expect(screen.getByText(/No reviews yet\./)).toBeInTheDocument();
  });

  it.each(['cancel', 'backdrop'] as const)('a dialog closed by %s deletes nothing', async (role) => {
    db.selects.push({ data: [row('a')], error: null });
    const { container } = await showScreen();
    fireEvent.click(screen.getByRole('button', { name: `${t.commonDelete} · Ferme a` }));
    await answerDialog(role);
    expect(db.calls).toEqual([listing]);
    expect(names(container)).toEqual(['Ferme a']);
  });

  it('a refused deletion keeps the card, reloads nothing and says so', async () => {
    db.selects.push({ data: [row('a')], error: null });
    db.deletes.push({ data: null, error: { message: 'denied', code: '42501' } });
    const { container } = await showScreen();
    fireEvent.click(screen.getByRole('button', { name: `${t.commonDelete} · Ferme a` }));
    await answerDialog('confirm');
    expect(db.calls).toEqual([listing, 'from(reviews).delete().eq("id", "a")']);
    expect(names(container)).toEqual(['Ferme a']);
    expect(messages).toEqual([t.errNetwork]);
  });

  it.each([
    ['a failed request', { data: null, error: { message: 'Failed to fetch' } }],
    ['an answer that is not a list', { data: { id: 'a' }, error: null }],
    ['a row without its rating', { data: [{ id: 'a', created_at: '2024-05-01T10:00:00Z' }], error: null }],
  ])('%s shows the error view; retrying loads again', async (_, answer) => {
    db.selects.push(answer, { data: [row('a')], error: null });
    const { container } = await showScreen();
    expect(screen.getByText(t.errNetwork, { selector: 'p' })).toBeInTheDocument();
    expect(names(container)).toEqual([]);
    fireEvent.click(screen.getByText(t.commonRetry));
    await settle();
    expect(db.calls).toEqual([listing, listing]);
    expect(names(container)).toEqual(['Ferme a']);
  });

  it('an answer that arrives after the screen closed is dropped', async () => {
    let answer = (_: Answer) => undefined as void;
    db.selects.push(new Promise<Answer>((resolve) => (answer = resolve)));
    const { unmount } = await showScreen();
    unmount();
    await act(async () => answer({ data: null, error: { message: 'Failed to fetch' } }));
    expect(messages).toEqual([]);
  });
});
