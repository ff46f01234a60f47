import { useEffect, useRef, type ReactElement } from 'react';
import {
  IonContent,
  IonIcon,
  IonPage,
  IonProgressBar,
  useIonViewDidEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { languageOutline } from 'ionicons/icons';
import { nativeLanguageName } from '../../data/languages';
import { useL10n } from '../../l10n/l10n';
import { AuthService } from '../../services/auth_service';
import { config } from '../../config';
import { routes } from '../../routes';
import { useNavigation } from '../../navigation';
import { MapleLeaf } from '../../components/maple_leaf';
import './splash_screen.css';

/** Native names of the interface languages, shown in their own script. */
export const splashDurationMs = 2500;

export function SplashScreen(): ReactElement {
  const t = useL10n();
  const navigation = useNavigation();
  // Whether the splash is the screen in view, and whether its time ran out while it was not.
  const shown = useRef(true);
  const due = useRef(false);

  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  const leave = () => {
    due.current = false;
    navigationRef.current.replace(AuthService.instance.session() ? routes.home : routes.permission);
  };

  useEffect(() => {
    const timer = window.setTimeout(() => {
      if (shown.current) leave();
      else due.current = true;
    }, splashDurationMs);
    return () => {
      window.clearTimeout(timer);
      due.current = false;
    };
  }, []);

  useIonViewWillLeave(() => {
    shown.current = false;
  });
  useIonViewDidEnter(() => {
    shown.current = true;
    if (due.current) leave();
  });

  const language = nativeLanguageName(t.localeName);
  return (
    <IonPage>
      <IonContent className="splash" fullscreen>
        <main className="splash-column">
          <div className="splash-space-top" />
          <div className="splash-emblem">
            <MapleLeaf size={96} color="#4A7C1F" />
          </div>
          <h1 className="splash-name">Glanor</h1>
          <p className="splash-slogan">{t.appSlogan}</p>
          <IonProgressBar type="indeterminate" className="splash-progress" aria-label={t.appTitle} />
          <div className="splash-space-bottom" />
          <div className="splash-language">
            <IonIcon icon={languageOutline} aria-hidden="true" />
            <span>{t.splashLanguageChip(language)}</span>
          </div>
          <p className="splash-version">{t.splashVersion(config.appVersion)}</p>
        </main>
      </IonContent>
    </IonPage>
  );
}
