import type { ReactElement } from 'react';
import { IonFooter, IonIcon, IonRippleEffect } from '@ionic/react';
import { useL10n, type AppLocalizations } from '../l10n/l10n';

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
 * `home-tab-badge`); `id` lets the message bar sit above it.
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
    <IonFooter className={`${prefix}-footer`}>
      <nav className={`${prefix}-tab-bar`} id={props.id} role="tablist">
        {props.tabs.map((tab, index) => {
          const selected = index === props.selected;
          const badge = props.badges?.[index];
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`${prefix}-tab ion-activatable ${selected ? 'is-selected' : ''}`}
              onClick={() => props.onSelect(index)}
            >
              <span className={`${prefix}-tab-indicator`}>
                <IonIcon icon={selected ? tab.selectedIcon : tab.icon} aria-hidden="true" />
                {badge !== undefined ? <span className={`${prefix}-tab-badge`}>{badge}</span> : null}
              </span>
              <span className={`${prefix}-tab-label`}>{tab.label(t)}</span>
              <IonRippleEffect />
            </button>
          );
        })}
      </nav>
    </IonFooter>
  );
}
