import type { ReactElement } from 'react';
import { useL10n, type AppLocalizations } from '../l10n/l10n';
import { Icon } from './icon';
import { RippleButton } from './ripple_button';
import './tab_bar.css';

export interface TabDefinition {
  label: (t: AppLocalizations) => string;
  icon: string;
  selectedIcon: string;
}

/** The id of the Home screen's tab bar, above which the messages of its tabs are shown. */
export const homeTabBarId = 'home-tab-bar';

/**
 * A bottom bar of tabs. `prefix` names its parts for the screen's styles (`home` gives
 * `home-footer`, `home-tab-bar`, `home-tab`, `home-tab-indicator`, `home-tab-label`,
 * `home-tab-badge`); `id` lets the message bar sit above it. Plain elements, with the tap ripple
 * put in at the first press: the bar is drawn with the screen's first frame.
 */
export function TabBar(props: {
  prefix: string;
  id: string;
  tabs: readonly TabDefinition[];
  selected: number;
  onSelect: (index: number) => void;
  /** A count drawn on a tab's icon, by tab. */
  badges?: readonly (string | undefined)[];
}): ReactElement {
  const t = useL10n();
  const { prefix } = props;
  return (
    <footer className={`tab-bar-footer ${prefix}-footer`} role="contentinfo">
      <nav className={`${prefix}-tab-bar`} id={props.id} role="tablist">
        {props.tabs.map((tab, index) => {
          const selected = index === props.selected;
          const badge = props.badges?.[index];
          return (
            <RippleButton
              key={index}
              role="tab"
              aria-selected={selected}
              className={`${prefix}-tab ${selected ? 'is-selected' : ''}`}
              onClick={() => props.onSelect(index)}
            >
              <span className={`${prefix}-tab-indicator`}>
                <Icon icon={selected ? tab.selectedIcon : tab.icon} />
                {badge !== undefined ? <span className={`${prefix}-tab-badge`}>{badge}</span> : null}
              </span>
              <span className={`${prefix}-tab-label`}>{tab.label(t)}</span>
            </RippleButton>
          );
        })}
      </nav>
    </footer>
  );
}
