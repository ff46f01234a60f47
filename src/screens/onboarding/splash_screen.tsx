import { useEffect, useEffectEvent, useState, type ReactElement } from 'react';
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
import { signedInStartPath } from '../../auth_link_presenter';
import './splash_screen.css';

/** How long the splash stays before the app moves on. */
export const splashDurationMs = 2500;

export function SplashScreen(): ReactElement {
  const t = useL10n();
  const navigation = useNavigation();
  // Whether its time is up, and whether it is the screen in view: it leaves once both hold, so a
  // time that runs out while another screen covers it waits for the splash to be shown again.
  const [timeUp, setTimeUp] = useState(false);
  const [inView, setInView] = useState(true);

  useEffect(() => {
    const timer = window.setTimeout(() => setTimeUp(true), splashDurationMs);
    return () => window.clearTimeout(timer);
  }, []);

  useIonViewWillLeave(() => setInView(false));
  useIonViewDidEnter(() => setInView(true));

  // the session as it is when the splash leaves, not when it opened
  const leave = useEffectEvent(() =>
    navigation.replace(AuthService.instance.session() ? signedInStartPath() : routes.permission),
  );
  useEffect(() => {
    if (timeUp && inView) leave();
  }, [timeUp, inView]);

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
