/*
 * Shows the app's name, slogan, language and version for a fixed time and then moves on without
 * any input. A single timer, started on mount, leads to the home route when there is a session and
 * to the permission route when there is none.
 */
import { useEffect, type ReactElement } from 'react';
import { IonContent, IonIcon, IonPage, IonProgressBar, useIonRouter } from '@ionic/react';
import { languageOutline } from 'ionicons/icons';
import { useL10n } from '../l10n/l10n';
import { currentSession } from '../services/backend';
import { config } from '../config';
import { routes } from '../routes';
import './splash_screen.css';

/** Native names of the interface languages, shown in their own script. */
export const nativeLanguageNames: Record<string, string> = {
  en: 'English',
  zh: '中文',
  hi: 'हिन्दी',
  es: 'Español',
  fr: 'Français',
  ar: 'العربية',
  bn: 'বাংলা',
  pt: 'Português',
  ru: 'Русский',
  ur: 'اردو',
};

export const splashDurationMs = 2500;

export function SplashScreen(): ReactElement {
  const t = useL10n();
  const router = useIonRouter();

  useEffect(() => {
    const timer = window.setTimeout(() => {
      // The session is looked up when the timer fires, not at mount, so one that becomes available
      // during the wait still counts. Replacing the history entry keeps Back from returning to the
      // splash.
      router.push(currentSession() ? routes.home : routes.permission, 'forward', 'replace');
    }, splashDurationMs);
    // Without this, leaving early would let the timer navigate away from whatever screen is open
    // by then.
    return () => window.clearTimeout(timer);
    // The timer runs once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A language outside the table appears as its bare code.
  const language = nativeLanguageNames[t.localeName] ?? t.localeName;
  return (
    <IonPage>
      <IonContent className="splash" fullscreen>
        <div className="splash-column">
          <div className="splash-space-top" />
          <div className="splash-emblem" aria-hidden="true" />
          <h1 className="splash-name">Glanor</h1>
          <p className="splash-slogan">{t.appSlogan}</p>
          <IonProgressBar type="indeterminate" className="splash-progress" />
          <div className="splash-space-bottom" />
          <div className="splash-language">
            <IonIcon icon={languageOutline} aria-hidden="true" />
            <span>{t.splashLanguageChip(language)}</span>
          </div>
          <p className="splash-version">{t.splashVersion(config.appVersion)}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
