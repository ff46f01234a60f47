/*
 * Renders one card with a fixed merchant and checks its two buttons: the heart, and the open
 * button named after the merchant. `showCard` wraps the card in the same catalogue `t` that the
 * queries read, so buttons are found by their accessible names, and hands back fresh callback
 * spies for each render. The ripple tests count elements in the returned container.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { heart, heartOutline } from 'ionicons/icons';
import { L10nProvider, lookupAppLocalizations } from '../l10n/l10n';
import { Merchant } from '../models/merchant';
import { iconMaskClass } from './icon_mask';
import { StorefrontCard } from './storefront_card';

const merchant = new Merchant({
  id: 'm1',
  name: 'Ferme du Lac',
  plan: 'certified',
  latitude: 46.3,
  longitude: -72.5,
  distanceKm: 4.2,
  reviewCount: 0,
  hours: [],
});

const t = lookupAppLocalizations('en');

function showCard(isFavorite: boolean) {
  const onOpen = vi.fn();
  const onToggleFavorite = vi.fn();
  const { container } = render(
    <L10nProvider value={t}>
      <StorefrontCard
        merchant={merchant}
        index={0}
        isFavorite={isFavorite}
        onOpen={onOpen}
        onToggleFavorite={onToggleFavorite}
      />
    </L10nProvider>,
  );
  return { container, onOpen, onToggleFavorite };
}

describe('StorefrontCard heart', () => {
  it.each([
    [true, 'true', heart],
    [false, 'false', heartOutline],
  ])(
    'is a button that tells assistive technology whether it is a favourite (%s), filled or outlined',
    (isFavorite, pressed, drawing) => {
      showCard(isFavorite);
      const button = screen.getByRole('button', { name: t.navFavorites });
      expect(button).toHaveAttribute('aria-pressed', pressed);
      expect(button.querySelector('.heart-icon')).toHaveClass(iconMaskClass(drawing));
    },
  );

  it('toggles the favourite without opening the storefront; the card opens it', () => {
    const { onOpen, onToggleFavorite } = showCard(false);
    fireEvent.click(screen.getByRole('button', { name: t.navFavorites }));
    expect(onToggleFavorite).toHaveBeenCalledExactlyOnceWith(merchant);
    // The heart and the open button are siblings inside the card's `article`, so a click on the
    // heart has no path to `onOpen`.
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Ferme du Lac' }));
    expect(onOpen).toHaveBeenCalledExactlyOnceWith(merchant);
  });
});

describe('StorefrontCard tap ripples', () => {
  it('are put in on the first press of the card or the heart, not before', () => {
    const { container } = showCard(false);
    // A function, because `querySelectorAll` returns a fixed list that would not show ripples
    // added later.
    const ripples = () => container.querySelectorAll('ion-ripple-effect');
    expect(ripples()).toHaveLength(0);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Ferme du Lac' }));
    expect(ripples()).toHaveLength(1);
    expect(ripples()[0]!.parentElement).toHaveClass('storefront-frame', 'ion-activatable');
    fireEvent.pointerDown(screen.getByRole('button', { name: t.navFavorites }));
    // The card's ripple from its own press plus the heart's make 1 + 1 = 2; the card's pressed
    // state stays true, so it cannot gain a second one.
    expect(ripples()).toHaveLength(2);
    expect(container.querySelector('.heart-button ion-ripple-effect')).not.toBeNull();
    expect(screen.getByRole('button', { name: t.navFavorites })).toHaveClass('ion-activatable');
  });
});
