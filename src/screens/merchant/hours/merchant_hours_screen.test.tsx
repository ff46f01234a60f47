import { deferred, navigation, renderScreen, settle, type Deferred } from '../../../test_support/screen';
import { toasts } from '../../../test_support/ionic_doubles';
import { act, fireEvent, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/l10n';
import { MerchantHour } from '../../../models/merchant';
import { routePatterns } from '../../../routes';
import { dayNameCap } from '../../../utils/open_status';
import { MerchantService } from '../../../services/merchant_service';
import { MerchantHoursScreen } from './merchant_hours_screen';

vi.mock('@ionic/react', async (original) => {
  const doubles = await import('../../../test_support/ionic_doubles');
  return {
    ...(await original<typeof import('@ionic/react')>()),
    ...doubles.ionicDoubles,
    ...doubles.toastDoubles,
  };
});

const t = lookupAppLocalizations('en');
const mondayName = dayNameCap(1, t);
const tuesdayName = dayNameCap(2, t);
// Monday 09:00–17:00, every other day closed
const monday = new MerchantHour({ dayOfWeek: 1, openTime: '09:00', closeTime: '17:00' });
const mondayPeriod = { day: 1, open: '09:00', close: '17:00' };

let replace: MockInstance<MerchantService['replaceHours']>;

beforeEach(() => {
  toasts.length = 0;
  replace = vi.spyOn(MerchantService.instance, 'replaceHours').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

function showScreen() {
  return renderScreen(<MerchantHoursScreen />, {
    route: routePatterns.merchantHours,
    args: { merchantId: 'm1', hours: [monday] },
  });
}

// the button by its place: while a week is on its way it holds a spinner instead of its text
const save = () => fireEvent.click(document.querySelector('ion-button.hours-editor-save')!);

describe('the hours editor', () => {
  it('stores the week, then goes back; a failure stays with the week and says so', async () => {
    showScreen();
    replace.mockRejectedValueOnce(new Error('offline'));
    save();
    await settle();
    expect(replace).toHaveBeenLastCalledWith('m1', [mondayPeriod]);
    expect(toasts).toEqual([t.errNetwork]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByRole('switch', { name: mondayName })).toBeChecked();

    // closing Monday empties the week
    fireEvent.click(screen.getByRole('switch', { name: mondayName }));
    expect(screen.getAllByText(t.commonClosed)).toHaveLength(7);
    save();
    await settle();
    expect(replace).toHaveBeenLastCalledWith('m1', []);
    expect(navigation.replace).toHaveBeenCalledWith(routePatterns.home);
    expect(toasts).toEqual([t.errNetwork]);
  });

  it('sends nothing for a day opened without its times', async () => {
    showScreen();
    fireEvent.click(screen.getByRole('switch', { name: tuesdayName }));
    save();
    await settle();
    expect(replace).not.toHaveBeenCalled();
    expect(toasts).toEqual([t.hoursPickBoth(tuesdayName)]);
  });

  it('sends one week however often save is tapped while it is on its way, and leaves once', async () => {
    const answer = deferred<void>();
    replace.mockReturnValue(answer.promise);
    navigation.canGoBack.mockReturnValue(true);
    showScreen();
    // the first two taps land before the screen is drawn again
    act(() => {
      save();
      save();
    });
    save();
    await settle();
    expect(replace).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve());
    await settle();
    expect(replace).toHaveBeenCalledTimes(1);
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['stored', (answer: Deferred<void>) => answer.resolve()],
    ['failed', (answer: Deferred<void>) => answer.reject(new Error('offline'))],
  ])('says and does nothing when the week is %s once another screen covers the editor', async (_, end) => {
    const answer = deferred<void>();
    replace.mockReturnValue(answer.promise);
    const { lifeCycle } = showScreen();
    save();
    await settle();
    act(() => lifeCycle.ionViewWillLeave());
    await act(async () => end(answer));
    await settle();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.back).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('says and does nothing when the week is stored after the editor is gone', async () => {
    const answer = deferred<void>();
    replace.mockReturnValue(answer.promise);
    const { unmount } = showScreen();
    save();
    await settle();
    unmount();
    await act(async () => answer.resolve());
    await settle();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});
