import type { ReactElement, ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import { useL10n } from '../l10n/l10n';
import type { Loadable } from '../queries/loadable';
import './load_views.css';

const classes = (...names: (string | undefined | false)[]) => names.filter(Boolean).join(' ');

/**
 * A spinner in the middle of the space it is given: the toolkit's circular spinner, drawn in the
 * page (a screen's first frame often shows it, before anything else has started).
 */
export function LoadingView(props: { className?: string; label?: string }): ReactElement {
  return (
    <div className={classes('load-state', props.className)} aria-busy="true">
      <span className="load-spinner" role="progressbar" aria-label={props.label}>
        <svg viewBox="24 24 48 48" aria-hidden="true" focusable="false">
          <circle cx={48} cy={48} r={20} />
        </svg>
      </span>
    </div>
  );
}

/**
 * Nothing could be loaded: what went wrong and a button that tries again. `className` names the
 * view for the screen's own styles (`home-error` gives `home-error` on the view, `home-retry` on
 * the button when `retryClassName` is not given).
 */
export function LoadErrorView(props: {
  message: string;
  onRetry: () => void;
  className?: string;
  retryClassName?: string;
}): ReactElement {
  const t = useL10n();
  return (
    <div className={classes('load-state', 'load-error', props.className)} role="alert">
      <IonIcon icon={cloudOfflineOutline} aria-hidden="true" />
      <p>{props.message}</p>
      <IonButton className={classes('load-retry', props.retryClassName)} onClick={props.onRetry}>
        {t.commonRetry}
      </IonButton>
    </div>
  );
}

/** Loaded, with nothing to show: a hint, and what the screen adds below it. */
export function EmptyView(props: { className?: string; children: ReactNode }): ReactElement {
  return <div className={classes('load-state', 'load-empty', props.className)}>{props.children}</div>;
}

/** A thin moving line over a list that is being loaded again; the list stays usable below it. */
export function RefreshingBar(props: { shown: boolean; label?: string }): ReactElement | null {
  if (!props.shown) return null;
  return (
    <div className="load-refreshing" role="progressbar" aria-label={props.label} aria-busy="true">
      <span />
    </div>
  );
}

/**
 * A list on show could not be loaded again (offline, backend unavailable): says so above it, the
 * list staying as it is, with a button that tries again.
 */
export function RefreshFailedNotice(props: {
  message: string;
  onRetry: () => void;
  className?: string;
}): ReactElement {
  const t = useL10n();
  return (
    <div className={classes('load-stale', props.className)} role="status">
      <IonIcon icon={cloudOfflineOutline} aria-hidden="true" />
      <p>{props.message}</p>
      <IonButton fill="clear" className="load-stale-retry" onClick={props.onRetry}>
        {t.commonRetry}
      </IonButton>
    </div>
  );
}

/**
 * The loading, error and loaded views of one loadable. `isEmpty` and `empty` give the view of a
 * loaded value with nothing in it; `children` draws the value, with `refreshing` true while it
 * is being loaded again.
 */
export function LoadableView<T>(props: {
  loadable: Loadable<T>;
  errorText: string;
  className?: string;
  retryClassName?: string;
  isEmpty?: (value: T) => boolean;
  empty?: ReactNode;
  children: (value: T, refreshing: boolean) => ReactNode;
}): ReactElement {
  const { loadable } = props;
  if (loadable.state === 'loading') return <LoadingView className={props.className} />;
  if (loadable.state === 'failed') {
    return (
      <LoadErrorView
        message={props.errorText}
        onRetry={loadable.retry}
        className={props.className}
        retryClassName={props.retryClassName}
      />
    );
  }
  if (props.empty !== undefined && props.isEmpty?.(loadable.value)) return <>{props.empty}</>;
  return <>{props.children(loadable.value, loadable.refreshing)}</>;
}
