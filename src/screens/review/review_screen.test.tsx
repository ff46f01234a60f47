import { deferred, messages, navigation, renderScreen } from '../../test_support/screen';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Session } from '@supabase/supabase-js';
import { lookupAppLocalizations } from '../../l10n/l10n';
import { Merchant } from '../../models/merchant';
import { Profile } from '../../models/profile';
import { AuthService } from '../../services/auth_service';
import { DatabaseError, ServiceError } from '../../services/errors';
import { PhotoService, type PhotoContext } from '../../services/photo_service';
import { ReviewService } from '../../services/review_service';
import type { ReviewScreenArguments } from '../../routes';
import { ratingAt, ReviewScreen, StarSlider } from './review_screen';

// ion-textarea delivers no ionInput events under jsdom: a plain field that sends them as it does
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonTextarea: (props: {
    value: string;
    className: string;
    onIonInput: (event: { detail: { value: string }; target: EventTarget }) => void;
  }) => (
    <textarea
      className={props.className}
      defaultValue={props.value}
      onInput={(event) =>
        props.onIonInput({ detail: { value: event.currentTarget.value }, target: event.currentTarget })
      }
    />
  ),
}));

const t = lookupAppLocalizations('en');
const merchant = new Merchant({
  id: 'm1',
  name: 'Ferme des Deux Rives',
  plan: 'certified',
  latitude: 46,
  longitude: -72.4,
  distanceKm: 3,
  reviewCount: 0,
  hours: [],
});

const submit = vi.fn<ReviewService['submit']>();
const pickAndUpload = vi.fn<(context: PhotoContext, folder: string) => Promise<string | null>>();
const profile = vi.fn<AuthService['profile']>();
const onPublished = vi.fn();

async function showScreen() {
  const view = renderScreen(<ReviewScreen />, {
    route: '/marchand/:merchantId/avis',
    at: '/marchand/m1/avis',
    args: { merchant, onPublished } satisfies ReviewScreenArguments,
  });
  await act(async () => undefined);
  return view;
}

function typeComment(container: HTMLElement, value: string): HTMLTextAreaElement {
  const field = container.querySelector('textarea.review-comment')!;
  fireEvent.input(field, { target: { value } });
  return field as HTMLTextAreaElement;
}

function counter(container: HTMLElement): string {
  return container.querySelector('.review-counter')!.textContent!;
}

function publishButton(): HTMLIonButtonElement {
  return document.querySelector('ion-button.review-publish')!;
}

async function publish() {
  fireEvent.click(publishButton());
  await act(async () => undefined);
}

beforeEach(() => {
  navigation.canGoBack.mockReturnValue(true);
  onPublished.mockReset();
  submit.mockReset().mockResolvedValue(undefined);
  pickAndUpload.mockReset().mockResolvedValue(null);
  profile.mockReset().mockResolvedValue(Profile.fromJson({ id: 'u1', display_name: 'Marie' }));
  vi.spyOn(ReviewService.instance, 'submit').mockImplementation(submit);
  vi.spyOn(PhotoService.instance, 'pickAndUpload').mockImplementation(pickAndUpload);
  vi.spyOn(AuthService.instance, 'profile').mockImplementation(profile);
  // the composer is opened by a signed-in consumer
  vi.spyOn(AuthService.instance, 'session').mockReturnValue({ access_token: 'a' } as Session);
  vi.spyOn(AuthService.instance, 'onSignedInChange').mockReturnValue(() => undefined);
  document.documentElement.dir = 'ltr';
});

describe('the rating under the finger', () => {
  it.each([
    [-20, 0.5],
    [0, 0.5],
    [26, 0.5],
    [27, 1],
    [52, 1],
    [130, 2.5],
    [131, 3],
    [234, 4.5],
    [235, 5],
    [400, 5],
  ])('x = %d over 260 gives %d', (x, rating) => {
    expect(ratingAt(x, 260)).toBe(rating);
  });
});

describe('StarSlider', () => {
  function slider(rating: number) {
    const onChange = vi.fn();
    render(<StarSlider rating={rating} label="Your rating" valueText={String(rating)} onChange={onChange} />);
    const area = screen.getByRole('slider', { name: 'Your rating' });
    // the area sits from 20 to 280 on the screen
    area.getBoundingClientRect = () => ({ left: 20, right: 280, width: 260 }) as DOMRect;
    return { area, onChange };
  }

  it('draws full, half and empty stars for 3.5', () => {
    const { area } = slider(3.5);
    expect([...area.querySelectorAll('ion-icon')].map((icon) => icon.dataset.fill)).toEqual([
      'full',
      'full',
      'full',
      'half',
      'empty',
    ]);
    expect(area).toHaveAttribute('aria-valuenow', '3.5');
  });

  it.each([
    ['ltr', 150, 2.5],
    ['ltr', 151, 3],
    ['rtl', 149, 3],
    ['rtl', 150, 2.5],
    ['rtl', 60, 4.5],
    ['rtl', 279, 0.5],
  ])('%s: a touch at %d gives %d; the first star is at the start of the line', (dir, clientX, rating) => {
    document.documentElement.dir = dir;
    const { area, onChange } = slider(4.5);
    fireEvent.pointerDown(area, { clientX, pointerId: 1 });
    expect(onChange).toHaveBeenLastCalledWith(rating);
  });

  it('follows a drag past the end, and ignores moves without a finger down', () => {
    const { area, onChange } = slider(4.5);
    fireEvent.pointerMove(area, { clientX: 60, pointerId: 1 });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.pointerDown(area, { clientX: 30, pointerId: 1 });
    fireEvent.pointerMove(area, { clientX: 500, pointerId: 1 });
    expect(onChange.mock.calls).toEqual([[0.5], [5]]);
    fireEvent.pointerUp(area, { pointerId: 1 });
    fireEvent.pointerMove(area, { clientX: 60, pointerId: 1 });
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['ltr', 'ArrowRight', 4.5, 5],
    ['ltr', 'ArrowLeft', 0.5, 0.5],
    ['rtl', 'ArrowLeft', 2, 2.5],
    ['rtl', 'ArrowRight', 2, 1.5],
  ])('%s: %s from %d gives %d', (dir, key, from, to) => {
    document.documentElement.dir = dir;
    const { area, onChange } = slider(from);
    fireEvent.keyDown(area, { key });
    expect(onChange).toHaveBeenLastCalledWith(to);
  });
});

describe('the author name', () => {
  it.each([
    [{ display_name: 'Marie' }, t.reviewPublishedAsName('\u2068Marie\u2069')],
    [{ display_name: ' marie  tremblay ' }, t.reviewPublishedAsName('\u2068marie T.\u2069')],
    [{ display_name: null }, t.reviewPublishedAs],
    [{ display_name: 42 }, t.reviewPublishedAs],
    [null, t.reviewPublishedAs],
  ])('the profile %j gives the footer %j', async (row, footer) => {
    // as the service reads it: a malformed row fails the request
    profile.mockImplementation(async () => (row === null ? null : Profile.fromJson({ id: 'u1', ...row })));
    const { container } = await showScreen();
    expect(container.querySelector('.review-footer')!.textContent).toBe(`${footer} · ${t.reviewRulesLink}`);
  });

  it('an unreadable profile leaves the plain footer', async () => {
    profile.mockRejectedValue(new Error('offline'));
    const { container } = await showScreen();
    expect(container.querySelector('.review-footer')!.textContent).toContain(`${t.reviewPublishedAs} · `);
  });
});

describe('the comment', () => {
  it('counts user-perceived characters and stops at 250', async () => {
    const { container } = await showScreen();
    expect(counter(container)).toBe('0 / 250');
    typeComment(container, 'e\u0301té 👩‍🌾');
    expect(counter(container)).toBe('5 / 250');

    const full = '🍓'.repeat(250);
    expect(typeComment(container, full).value).toBe(full);
    expect(counter(container)).toBe('250 / 250');
    const field = typeComment(container, `${full}🥕`);
    expect(field.value).toBe(full);
    expect(counter(container)).toBe('250 / 250');
  });
});

describe('publishing', () => {
  it('sends the rating alone for an empty comment without a photo, then answers and closes', async () => {
    const { container } = await showScreen();
    typeComment(container, '   ');
    await publish();
    expect(submit).toHaveBeenCalledExactlyOnceWith('', 'm1', null, 4.5);
    expect(onPublished).toHaveBeenCalledTimes(1);
    expect(navigation.back).toHaveBeenCalledTimes(1);
    expect(onPublished.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.back.mock.invocationCallOrder[0]!,
    );
  });

  it('sends the trimmed comment, the chosen rating and the uploaded photo', async () => {
    pickAndUpload.mockResolvedValue('https://example.test/photos/u/review-1.jpg');
    const { container } = await showScreen();
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowLeft' });
    typeComment(container, '  Belles fraises.  ');
    fireEvent.click(screen.getByRole('button', { name: t.reviewPhotoOptional }));
    await act(async () => undefined);
    expect(pickAndUpload).toHaveBeenCalledWith(expect.anything(), 'review');
    expect(screen.getByText(t.reviewPhotoReady)).toBeInTheDocument();
    await publish();
    expect(submit).toHaveBeenCalledExactlyOnceWith(
      'Belles fraises.',
      'm1',
      'https://example.test/photos/u/review-1.jpg',
      4,
    );
  });

  it('removing the photo brings the limit text back and publishes without it', async () => {
    pickAndUpload.mockResolvedValue('https://example.test/p.jpg');
    await showScreen();
    fireEvent.click(screen.getByRole('button', { name: t.reviewPhotoOptional }));
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: t.commonDelete }));
    expect(screen.getByText(t.reviewPhotoLimit)).toBeInTheDocument();
    expect(screen.queryByText(t.reviewPhotoReady)).toBeNull();
    await publish();
    expect(submit).toHaveBeenCalledWith('', 'm1', null, 4.5);
  });

  it.each([
    ['a second review', new ServiceError('ReviewAlreadyPublished'), t.reviewAlreadyPublished],
    ['nobody signed in', new ServiceError('NotSignedIn'), t.reviewConnectFirst],
    ['an error whose text looks like a kind', new Error('ReviewAlreadyPublished'), t.errNetwork],
    ['a refusal of the database', new DatabaseError('42501', 'denied'), t.errNetwork],
    ['a network failure', new TypeError('Failed to fetch'), t.errNetwork],
  ])('%s: its message, the screen stays with what was typed', async (_, error, message) => {
    submit.mockRejectedValue(error);
    const { container } = await showScreen();
    typeComment(container, 'Très bon');
    await publish();
    expect(messages).toEqual([message]);
    expect(onPublished).not.toHaveBeenCalled();
    expect(navigation.back).not.toHaveBeenCalled();
    expect(container.querySelector('textarea')!.value).toBe('Très bon');
    expect(publishButton()).not.toHaveAttribute('disabled');
  });

  it('cannot be pressed twice while it runs', async () => {
    let finish = () => undefined as void;
    submit.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { container } = await showScreen();
    const button = publishButton();
    fireEvent.click(button);
    await act(async () => undefined);
    expect(button).toHaveProperty('disabled', true);
    expect(container.querySelector('.review-publish ion-spinner')).not.toBeNull();
    fireEvent.click(button);
    await act(async () => finish());
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('two presses in the same instant send one review', async () => {
    const { container } = await showScreen();
    typeComment(container, 'Très bon');
    fireEvent.click(publishButton());
    fireEvent.click(publishButton());
    await act(async () => undefined);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(onPublished).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['succeeds', () => undefined],
    ['fails', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    'a publication that %s once another screen covers the composer says and opens nothing',
    async (_, end) => {
      const answer = deferred<void>();
      submit.mockImplementation(() => answer.promise.then(end));
      const { lifeCycle } = await showScreen();
      fireEvent.click(publishButton());
      act(() => lifeCycle.ionViewWillLeave());
      await act(async () => answer.resolve());
      expect(onPublished).not.toHaveBeenCalled();
      expect(navigation.back).not.toHaveBeenCalled();
      expect(messages).toEqual([]);
    },
  );

  it('a publication that ends after the screen closed neither answers nor navigates', async () => {
    let finish = () => undefined as void;
    submit.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { unmount } = await showScreen();
    fireEvent.click(publishButton());
    unmount();
    await act(async () => finish());
    expect(onPublished).not.toHaveBeenCalled();
    expect(navigation.back).not.toHaveBeenCalled();
  });
});

describe('opening and closing', () => {
  it('the close button leaves without an answer', async () => {
    await showScreen();
    fireEvent.click(screen.getByRole('button', { name: t.commonClose }));
    expect(navigation.back).toHaveBeenCalledTimes(1);
    expect(onPublished).not.toHaveBeenCalled();
  });

  it('a reloaded page without its arguments opens the storefront instead', async () => {
    renderScreen(<ReviewScreen />, { route: '/marchand/:merchantId/avis', at: '/marchand/m1/avis' });
    expect(navigation.replace).toHaveBeenCalledExactlyOnceWith('/marchand/m1');
    expect(profile).not.toHaveBeenCalled();
  });

  it.each([
    ['an upload failure', new Error('storage down'), t.errNetwork],
    ['a photo over the limit', new ServiceError('PhotoTooLarge'), t.photoTooLarge],
  ])('%s says so and keeps the photo box', async (_, error, message) => {
    pickAndUpload.mockRejectedValue(error);
    await showScreen();
    fireEvent.click(screen.getByRole('button', { name: t.reviewPhotoOptional }));
    await act(async () => undefined);
    expect(messages).toEqual([message]);
    expect(screen.getByText(t.reviewPhotoLimit)).toBeInTheDocument();
  });

  it('an upload that fails once another screen covers the composer says nothing', async () => {
    const upload = deferred<string | null>();
    pickAndUpload.mockReturnValue(upload.promise);
    const { lifeCycle } = await showScreen();
    fireEvent.click(screen.getByRole('button', { name: t.reviewPhotoOptional }));
    act(() => lifeCycle.ionViewWillLeave());
    await act(async () => upload.reject(new Error('storage down')));
    expect(messages).toEqual([]);
  });
});
