import type { ReactElement } from 'react';
import { currentLanguage, isRtl, lookupAppLocalizations } from './l10n/l10n';

/** Shown instead of the app when it could not start; offers to start again. */
export function StartFailure(props: { error: unknown; onRetry: () => void }): ReactElement {
  const language = currentLanguage();
  const t = lookupAppLocalizations(language);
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
