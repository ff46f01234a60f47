import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactElement } from 'react';
import { caretDown, checkmark } from 'ionicons/icons';
import { useL10n } from '../../l10n/l10n';
import { Icon } from '../../components/icon';
import { AppPrefs } from '../../services/app_prefs';
import { homeSortLabel, homeSorts, isHomeSort, type HomeSort } from './home_sort';
import './home_sort_menu.css';

function storedSort(): HomeSort {
  const stored = AppPrefs.homeSort;
  return isHomeSort(stored) ? stored : 'distance';
}

/**
 * The order of the home list, kept on the device: the one chosen last, distance until then.
 * A failed write keeps the choice for this run.
 */
export function useHomeSort(): [HomeSort, (sort: HomeSort) => void] {
  const [sort, setSort] = useState(storedSort);
  const choose = (next: HomeSort) => {
    setSort(next);
    // setHomeSort holds the order in memory before it writes: the choice applies on screen and
    // for this run whatever the store does; one it could not keep is only lost at the next start.
    AppPrefs.setHomeSort(next).catch(() => undefined);
  };
  return [sort, choose];
}

/**
 * The order of the list, and a menu of the orders under it. The menu takes the focus on its
 * checked entry; arrows move, Escape closes and gives the focus back, a tap outside closes.
 */
export function HomeSortMenu(props: { sort: HomeSort; onSort(sort: HomeSort): void }): ReactElement {
  const t = useL10n();
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const root = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return;
    menu.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.focus();
    const outside = (event: Event) => {
      if (!root.current?.contains(event.target as Node | null)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [open]);

  const close = () => {
    setOpen(false);
    button.current?.focus();
  };

  const keyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const items = [...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitemradio"]') ?? [])];
    const at = items.findIndex((item) => item === document.activeElement);
    const move = (index: number) => {
      event.preventDefault();
      items[(index + items.length) % items.length]?.focus();
    };
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
    } else if (event.key === 'ArrowDown') move(at + 1);
    else if (event.key === 'ArrowUp') move(at - 1);
    else if (event.key === 'Home') move(0);
    else if (event.key === 'End') move(items.length - 1);
    else if (event.key === 'Tab') setOpen(false);
  };

  const label = homeSortLabel(props.sort, t);
  return (
    <div className="home-sort" ref={root}>
      <button
        ref={button}
        type="button"
        className="home-sort-button"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        aria-label={t.homeSortedBy(label)}
        onClick={() => setOpen((shown) => !shown)}
      >
        <span>{label}</span>
        <Icon icon={caretDown} />
      </button>
      {open && (
        <div
          ref={menu}
          id={menuId}
          role="menu"
          aria-label={t.homeSortMenu}
          className="home-sort-menu"
          onKeyDown={keyDown}
        >
          {homeSorts.map((sort) => {
            const checked = sort === props.sort;
            return (
              <button
                key={sort}
                type="button"
                role="menuitemradio"
                aria-checked={checked}
                tabIndex={-1}
                className={`home-sort-item ${checked ? 'is-checked' : ''}`}
                onClick={() => {
                  close();
                  if (!checked) props.onSort(sort);
                }}
              >
                <Icon icon={checkmark} />
                <span>{homeSortLabel(sort, t)}</span>
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
