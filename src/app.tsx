import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { AppPrefs } from './services/app_prefs';
import {
  appLocalizationsDelegate,
  currentLanguage,
  isAppLocalizationsLoaded,
  isRtl,
  L10nProvider,
  l10nGlobal,
  loadAppLocalizations,
  type AppLocalizations,
} from './l10n/l10n';
import { applyTheme, glanorTheme } from './theme/theme';
import { PushPresenter } from './push_presenter';
import { AuthLinkPresenter } from './auth_link_presenter';
import { routes } from './routes';
import { appScreens } from './screens/screen_table';
import { createQueryClient, QueryProvider } from './queries/query_client';
import type { QueryClient } from '@tanstack/react-query';

function subscribeToLanguage(onChange: () => void): () => void {
  const stop = AppPrefs.locale.subscribe(onChange);
  window.addEventListener('languagechange', onChange);
  return () => {
    stop();
    window.removeEventListener('languagechange', onChange);
  };
}

/** The interface language now, following the stored choice and the device's languages. */
export function useCurrentLanguage(): string {
  return useSyncExternalStore(subscribeToLanguage, currentLanguage, currentLanguage);
}

/**
 * The catalogue of `language`, fetched when it is not loaded yet (a language chosen elsewhere than
 * on the language screen, the device's languages changing); until it arrives, the one on show.
 */
function useCatalogue(language: string): AppLocalizations {
  const [shown, setShown] = useState<AppLocalizations>(l10nGlobal);
  const ready = isAppLocalizationsLoaded(language);
  useEffect(() => {
    if (ready) return;
    let wanted = true;
    loadAppLocalizations(language).then(
      (catalogue) => {
        if (wanted) setShown(catalogue);
      },
      () => {
        // not fetched (offline on first use of that language): the interface stays as it is
      },
    );
    return () => {
      wanted = false;
    };
  }, [language, ready]);
  return ready ? appLocalizationsDelegate.load(language) : shown;
}

let sharedClient: QueryClient | null = null;

/** The page's query cache: start-up may ask for a list in it before the app root is drawn. */
export function appQueryClient(): QueryClient {
  return (sharedClient ??= createQueryClient());
}

/**
 * The app root: applies the language to the whole interface and redraws it in place on a change.
 * Its query cache lives as long as the page, unless one is given (a test gives a fresh one).
 */
export function GlanorApp(props: { queryClient?: QueryClient }): ReactElement {
  const queryClient = props.queryClient ?? appQueryClient();
  const language = useCurrentLanguage();
  const l10n = useCatalogue(language);

  useEffect(() => {
    applyTheme(glanorTheme());
  }, []);

  useEffect(() => {
    // the language the texts on show are in, which lags the choice while its catalogue loads
    document.documentElement.lang = l10n.localeName;
    document.documentElement.dir = isRtl(l10n.localeName) ? 'rtl' : 'ltr';
    document.title = l10n.appTitle;
  }, [l10n]);

  return (
    <QueryProvider client={queryClient}>
      <L10nProvider value={l10n}>
        <IonApp>
          <IonReactRouter>
            <PushPresenter />
            <AuthLinkPresenter />
            <IonRouterOutlet>
              {appScreens.map(({ path, element }) => (
                <Route key={path} path={path} element={element} />
              ))}
            </IonRouterOutlet>
          </IonReactRouter>
        </IonApp>
      </L10nProvider>
    </QueryProvider>
  );
}

export { routes };
