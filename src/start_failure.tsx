import type { ReactElement } from 'react';
import { isRtl, l10nGlobal } from './l10n/l10n';

/** Shown instead of the app when it could not start; offers to start again. */
export function StartFailure(props: { error: unknown; onRetry: () => void }): ReactElement {
  // English when the start failed before the language's catalogue could be fetched
  const t = l10nGlobal();
  const language = t.localeName;
  const detail = props.error instanceof Error ? props.error.message : String(props.error);
  return (
    <main className="start-failure" lang={language} dir={isRtl(language) ? 'rtl' : 'ltr'} role="alert">
      <h1>Glanor</h1>
      <p>{t.errGeneric(detail)}</p>
      <button type="button" onClick={props.onRetry}>
        {t.commonRetry}
      </button>
    </main>
  );
}
