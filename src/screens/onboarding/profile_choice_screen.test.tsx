import { fireEvent, render, screen } from '@testing-library/react';
import { L10nProvider, lookupAppLocalizations } from '../../l10n/l10n';
import { ProfileChoiceScreen } from './profile_choice_screen';

const navigation = vi.hoisted(() => ({ push: vi.fn(), replace: vi.fn(), back: vi.fn(), canGoBack: vi.fn() }));
vi.mock('../../navigation', async (original) => ({
  ...(await original<typeof import('../../navigation')>()),
  useNavigation: () => navigation,
}));

const t = lookupAppLocalizations('en');

describe('ProfileChoiceScreen', () => {
  it('replaces itself with the home screen for a consumer, opens the sign-up wizard on top for a merchant', () => {
    render(
      <L10nProvider value={t}>
        <ProfileChoiceScreen />
      </L10nProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: new RegExp(t.profileChoiceMerchant) }));
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith('/inscription-producteur');
    expect(navigation.replace).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(t.profileChoiceConsumer) }));
    expect(navigation.replace).toHaveBeenCalledExactlyOnceWith('/accueil');
  });
});
