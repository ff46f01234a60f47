import {
  deferred,
  messages,
  navigation,
  renderScreen,
  settle,
  type Deferred,
} from '../../../test_support/screen';
import { act, fireEvent, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/l10n';
import { routes } from '../../../routes';
import { ServiceError } from '../../../services/errors';
import { LocationService, type LocationResult } from '../../../services/location_service';
import { MerchantService, type MerchantChanges } from '../../../services/merchant_service';
import { PhotoService } from '../../../services/photo_service';
import { MerchantProfileScreen } from './merchant_profile_screen';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  ...(await import('../../../test_support/ionic_doubles')).ionicDoubles,
  // the editor's own message bar: each text is shown once the one before is dismissed
  useIonToast: () => [
    (options: { message: string }) => messages.push(options.message),
    () => Promise.resolve(true),
  ],
}));

const t = lookupAppLocalizations('en');
const stored = {
  id: 'm1',
  name: 'Ferme du Ruisseau',
  phone: '819 555 0101',
  photo_url: 'https://x.test/old.jpg',
};

let update: MockInstance<MerchantService['updateMerchant']>;
let upload: MockInstance<PhotoService['pickAndUpload']>;
let locate: MockInstance<LocationService['requestPosition']>;

beforeEach(() => {
  update = vi.spyOn(MerchantService.instance, 'updateMerchant').mockResolvedValue(undefined);
  upload = vi.spyOn(PhotoService.instance, 'pickAndUpload').mockResolvedValue(null);
  locate = vi.spyOn(LocationService.instance, 'requestPosition');
});

afterEach(() => vi.restoreAllMocks());

function showEditor(row: Record<string, unknown> = stored) {
  return renderScreen(<MerchantProfileScreen />, { route: routes.merchantProfile, args: row });
}

const saveButton = () => document.querySelector('ion-button.profile-save')!;
const photoButton = () => screen.getByRole('button', { name: t.profileCoverPhoto });
const positionButton = () => document.querySelector('ion-button.profile-my-position')!;
const sent = (): MerchantChanges => update.mock.lastCall![1];
const spinning = (button: Element) => button.querySelector('ion-spinner') !== null;

/** A request held open until the test answers it. */
function held<T>(spy: { mockReturnValueOnce(value: Promise<T>): unknown }): Deferred<T> {
  const answer = deferred<T>();
  spy.mockReturnValueOnce(answer.promise);
  return answer;
}

/** Taps `button`, whose request is held open, then covers the editor with another screen. */
async function coveredWhileAsking<T>(
  spy: { mockReturnValueOnce(value: Promise<T>): unknown },
  button: () => Element,
): Promise<{ answer: Deferred<T>; view: ReturnType<typeof showEditor> }> {
  const answer = held(spy);
  const view = showEditor();
  fireEvent.click(button());
  await settle();
  act(() => view.lifeCycle.ionViewWillLeave());
  return { answer, view };
}

describe('saving the profile', () => {
  it('sends one update however often it is tapped, with a spinner, then goes back', async () => {
    navigation.canGoBack.mockReturnValue(true);
    const answer = held(update);
    showEditor();
    fireEvent.change(screen.getByLabelText(t.profilePhone), { target: { value: '' } });
    fireEvent.click(saveButton());
    fireEvent.click(saveButton());
    await settle();
    fireEvent.click(saveButton());
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.lastCall![0]).toBe('m1');
    expect(sent()).toMatchObject({ name: 'Ferme du Ruisseau', phone: '', latitude: null, longitude: null });
    expect(spinning(saveButton())).toBe(true);
    expect(navigation.back).not.toHaveBeenCalled();

    answer.resolve();
    await settle();
    expect(navigation.back).toHaveBeenCalledTimes(1);
    expect(messages).toEqual([]);
  });

  it('goes home when the editor was reached directly', async () => {
    showEditor();
    fireEvent.click(saveButton());
    await settle();
    expect(navigation.replace).toHaveBeenCalledWith(routes.home);
  });

  it('refuses an empty name before sending anything', async () => {
    showEditor();
    fireEvent.change(screen.getByLabelText(t.profileNameHint), { target: { value: '   ' } });
    fireEvent.click(saveButton());
    await settle();
    expect(messages).toEqual([t.profileNameRequired]);
    expect(update).not.toHaveBeenCalled();
  });

  it('keeps every change after a failed save, says so, and sends them again on the next tap', async () => {
    update.mockRejectedValueOnce(new Error('offline'));
    showEditor();
    fireEvent.change(screen.getByLabelText(t.profileNameHint), { target: { value: 'Ferme Neuve' } });
    fireEvent.click(saveButton());
    await settle();
    expect(messages).toEqual([t.errNetwork]);
    expect(navigation.back).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByLabelText(t.profileNameHint)).toHaveValue('Ferme Neuve');
    expect(spinning(saveButton())).toBe(false);

    fireEvent.click(saveButton());
    await settle();
    expect(update).toHaveBeenCalledTimes(2);
    expect(sent().name).toBe('Ferme Neuve');
    expect(navigation.replace).toHaveBeenCalledWith(routes.home);
  });

  it.each([
    ['stored', (answer: Deferred<void>) => answer.resolve()],
    ['failed', (answer: Deferred<void>) => answer.reject(new Error('offline'))],
  ])('an update %s after another screen covers the editor neither leaves nor speaks', async (_, end) => {
    const { answer } = await coveredWhileAsking(update, saveButton);
    end(answer);
    await settle();
    expect(navigation.back).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(messages).toEqual([]);
  });
});

describe('the cover photo', () => {
  it('takes an uploaded photo, spinning while it uploads, and says to save it', async () => {
    const answer = held(upload);
    showEditor({ id: 'm1', name: 'Ferme' });
    fireEvent.click(photoButton());
    await settle();
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({ chooseSource: expect.any(Function) }),
      'merchant',
    );
    expect(photoButton()).toBeDisabled();
    expect(spinning(photoButton())).toBe(true);

    answer.resolve('https://x.test/new.jpg');
    await settle();
    expect(photoButton()).toBeEnabled();
    expect(messages).toEqual([t.profilePhotoReady]);
    expect(document.querySelector('.profile-photo img')).toHaveAttribute('src', 'https://x.test/new.jpg');
    fireEvent.click(saveButton());
    await settle();
    expect(sent().photoUrl).toBe('https://x.test/new.jpg');
  });

  it.each([
    ['nothing chosen', null, []],
    ['a photo too large', new ServiceError('PhotoTooLarge'), [t.photoTooLarge]],
    ['a failed upload', new Error('offline'), [t.errNetwork]],
  ] as const)('keeps the stored photo after %s', async (_, answer, said) => {
    if (answer instanceof Error) upload.mockRejectedValueOnce(answer);
    else upload.mockResolvedValueOnce(answer);
    showEditor();
    fireEvent.click(photoButton());
    await settle();
    expect(messages).toEqual(said);
    expect(photoButton()).toBeEnabled();
    expect(document.querySelector('.profile-photo img')).toHaveAttribute('src', stored.photo_url);
  });

  it('a photo uploaded once another screen covers the editor is taken without a word', async () => {
    const { answer, view } = await coveredWhileAsking(upload, photoButton);
    answer.resolve('https://x.test/late.jpg');
    await settle();
    expect(messages).toEqual([]);
    act(() => view.lifeCycle.ionViewDidEnter());
    fireEvent.click(saveButton());
    await settle();
    expect(sent().photoUrl).toBe('https://x.test/late.jpg');
  });

  it('an upload failing once another screen covers the editor says nothing', async () => {
    const { answer } = await coveredWhileAsking(upload, photoButton);
    answer.reject(new ServiceError('PhotoTooLarge'));
    await settle();
    expect(messages).toEqual([]);
  });
});

describe('my position', () => {
  const result: LocationResult = { status: 'denied', latitude: 46.35, longitude: -72.55 };

  it('takes the position given whatever its status, spinning meanwhile, and saves it', async () => {
    const answer = held(locate);
    showEditor();
    expect(screen.getByText(t.profilePositionKept)).toBeInTheDocument();
    fireEvent.click(positionButton());
    await settle();
    expect(spinning(positionButton())).toBe(true);

    answer.resolve(result);
    await settle();
    expect(spinning(positionButton())).toBe(false);
    expect(messages).toEqual([t.profilePositionUpdated]);
    expect(screen.getByText(t.profilePositionNew)).toBeInTheDocument();
    fireEvent.click(saveButton());
    await settle();
    expect(sent()).toMatchObject({ latitude: 46.35, longitude: -72.55 });
  });

  it('a position given once another screen covers the editor is taken without a word', async () => {
    const { answer } = await coveredWhileAsking(locate, positionButton);
    answer.resolve(result);
    await settle();
    expect(messages).toEqual([]);
    expect(screen.getByText(t.profilePositionNew)).toBeInTheDocument();
  });
});
