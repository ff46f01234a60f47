/*
 * Renders the tab bar with two tabs and checks its roles, the icon drawn for each state, tap
 * reporting, ripples and badges. `show` takes the selected index and optional badges and returns
 * the container with the `onSelect` spy; labels come from the one catalogue `t` used by both the
 * provider and the expectations.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { heart, heartOutline, home, homeOutline } from 'ionicons/icons';
import { L10nProvider, lookupAppLocalizations } from '../l10n/l10n';
import { TabBar, type TabDefinition } from './tab_bar';

const t = lookupAppLocalizations('en');
const tabs: readonly TabDefinition[] = [
  { label: (t) => t.navHome, icon: homeOutline, selectedIcon: home },
  { label: (t) => t.navFavorites, icon: heartOutline, selectedIcon: heart },
];
/**
 * Reads the path data out of the icon's SVG text, from the first `d='` up to its closing quote,
 * for comparison with a drawn `path`. The `!` only silences the compiler: an icon without such a
 * path makes this throw.
 */
const drawing = (icon: string) => /d='([^']+)'/.exec(icon)![1];

function show(selected: number, badges?: (string | undefined)[]) {
  const onSelect = vi.fn<(index: number) => void>();
  const { container } = render(
    <L10nProvider value={t}>
      <TabBar prefix="x" id="x-bar" tabs={tabs} selected={selected} onSelect={onSelect} badges={badges} />
    </L10nProvider>,
  );
  return { container, onSelect };
}

describe('TabBar', () => {
  it('is a list of tabs, the selected one told and drawn with its filled icon', () => {
    const { container } = show(1);
    expect(screen.getByRole('tablist')).toHaveAttribute('id', 'x-bar');
    expect(
      screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]),
    ).toEqual([
      [t.navHome, 'false'],
      [t.navFavorites, 'true'],
    ]);
    const paths = [...container.querySelectorAll('.x-tab-indicator svg path')].map((p) =>
      p.getAttribute('d'),
    );
    expect(paths[0]).toBe(drawing(homeOutline));
    // With tab 1 selected, the first path belongs to tab 0's outline icon and the last one to tab
    // 1's filled icon.
    expect(paths.at(-1)).toBe(drawing(heart));
    expect(screen.getByRole('contentinfo')).toHaveClass('x-footer');
  });

  it('tells which tab was tapped, and draws its ripple only from its first press', () => {
    const { container, onSelect } = show(0);
    const ripples = () => container.querySelectorAll('ion-ripple-effect');
    expect(ripples()).toHaveLength(0);
    const favourites = screen.getByRole('tab', { name: t.navFavorites });
    fireEvent.pointerDown(favourites);
    fireEvent.click(favourites);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(1);
    expect(ripples()).toHaveLength(1);
    expect(favourites.querySelector('ion-ripple-effect')).not.toBeNull();
    expect(favourites).toHaveAttribute('type', 'button');
  });

  it('draws a badge on the tab it is given for', () => {
    const { container } = show(0, [undefined, '3']);
    // An undefined badge draws no element, so two entries give one badge text.
    expect([...container.querySelectorAll('.x-tab-badge')].map((b) => b.textContent)).toEqual(['3']);
    expect(container.querySelectorAll('[role="tab"]')[1]!.querySelector('.x-tab-badge')).not.toBeNull();
  });
});
