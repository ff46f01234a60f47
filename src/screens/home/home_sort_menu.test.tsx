import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { L10nProvider, lookupAppLocalizations } from '../../l10n/l10n';
import type { HomeSort } from './home_sort';
import { HomeSortMenu } from './home_sort_menu';

const t = lookupAppLocalizations('en');

function Menu(props: { onSort: (sort: HomeSort) => void }) {
  const [sort, setSort] = useState<HomeSort>('distance');
  return (
    <L10nProvider value={t}>
      <HomeSortMenu
        sort={sort}
        onSort={(next) => {
          props.onSort(next);
          setSort(next);
        }}
      />
      <p>elsewhere</p>
    </L10nProvider>
  );
}

const toggle = () => screen.getByRole('button', { name: /^Sort order/ });
const item = (name: string) => screen.getByRole('menuitemradio', { name });

describe('the sort menu', () => {
  it('names the order, opens on the checked entry and picks another', () => {
    const onSort = vi.fn();
    render(<Menu onSort={onSort} />);
    expect(toggle()).toHaveAccessibleName('Sort order: Distance');
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(toggle());
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('menu', { name: t.homeSortMenu })).toBeInTheDocument();
    expect(
      screen.getAllByRole('menuitemradio').map((e) => [e.textContent, e.getAttribute('aria-checked')]),
    ).toEqual([
      ['Distance', 'true'],
      ['Rating', 'false'],
      ['Open now first', 'false'],
    ]);
    expect(item('Distance')).toHaveFocus();

    fireEvent.click(item('Rating'));
    expect(onSort).toHaveBeenCalledExactlyOnceWith('rating');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(toggle()).toHaveAccessibleName('Sort order: Rating');
    expect(toggle()).toHaveFocus();
  });

  it('moves with the arrows, Home and End; Escape closes and gives the focus back', () => {
    render(<Menu onSort={() => {}} />);
    fireEvent.click(toggle());
    const menu = screen.getByRole('menu');
    const steps: [string, string][] = [
      ['ArrowDown', 'Rating'],
      ['ArrowDown', 'Open now first'],
      ['ArrowDown', 'Distance'],
      ['ArrowUp', 'Open now first'],
      ['Home', 'Distance'],
      ['End', 'Open now first'],
    ];
    for (const [key, focused] of steps) {
      fireEvent.keyDown(menu, { key });
      expect(item(focused)).toHaveFocus();
    }
    fireEvent.keyDown(menu, { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(toggle()).toHaveFocus();
  });

  it('closes without a choice on a tap outside it, and on the checked entry', () => {
    const onSort = vi.fn();
    render(<Menu onSort={onSort} />);
    fireEvent.click(toggle());
    fireEvent.pointerDown(screen.getByText('elsewhere'));
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(toggle());
    fireEvent.click(item('Distance'));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onSort).not.toHaveBeenCalled();
  });
});
