import { render, screen } from '@testing-library/react';
import { L10nProvider, lookupAppLocalizations } from '../l10n/l10n';
import { Merchant } from '../models/merchant';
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

describe('StorefrontCard heart', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('tells assistive technology whether it is a favourite (%s)', (isFavorite, pressed) => {
    const t = lookupAppLocalizations('en');
    render(
      <L10nProvider value={t}>
        <StorefrontCard
          merchant={merchant}
          index={0}
          isFavorite={isFavorite}
          onOpen={() => {}}
          onToggleFavorite={() => {}}
        />
      </L10nProvider>,
    );
    expect(screen.getByLabelText(t.navFavorites)).toHaveAttribute('aria-pressed', pressed);
  });
});
