/*
 * Lists the settings in four cards whose rows open a route, show a note, hand over to the system
 * or flip the notifications switch. Little state lives here: the language is read from the stored
 * preferences, the notification and location states come from hooks, and the component itself
 * holds only a counter that makes it render again. Leaving for the system's settings page is
 * followed by a fresh read of the location state, so the row can catch up.
 */
import { useState, type ReactElement } from 'react';
import { IonContent, IonIcon, IonToggle, useIonViewWillEnter } from '@ionic/react';
import {
  contrastOutline,
  documentTextOutline,
  helpCircleOutline,
  languageOutline,
  locationOutline,
  mailOutline,
  notificationsOutline,
  openOutline,
  serverOutline,
  shieldCheckmarkOutline,
  starOutline,
} from 'ionicons/icons';
import { config } from '../../config';
import { nativeLanguageName } from '../../data/languages';
import { BackHeader } from '../../components/back_header';
import { SettingsCard, SettingsRow, SettingsRowValue } from '../../components/settings_row';
import { useL10n } from '../../l10n/l10n';
import { useNavigation } from '../../navigation';
import { routes } from '../../routes';
import { openExternal } from '../../platform/link_opener';
import { AppPrefs } from '../../services/app_prefs';
import { LocationService } from '../../services/location_service';
import { switchNotifications, useNotificationsWanted } from '../../components/notifications_switch';
import { useMessageBar } from '../../components/message_bar';
import { useLocationOn } from '../../queries/device';
import './settings_screen.css';

/** The language in use by its own name: the stored choice, else the catalogue's language. */
export function languageRowName(stored: string | undefined, localeName: string): string {
  // With 'fr' stored, the row says Français even if the catalogue is Spanish; with nothing stored,
  // 'es' gives Español. A code the language table lacks, such as 'de', is shown as it is.
  return nativeLanguageName(stored ?? localeName);
}

/**
 * The address goes into the link unencoded, so it has to be one that can stand in a mailto link as
 * written.
 */
export function supportMailLink(email: string = config.supportEmail): string {
  return `mailto:${email}`;
}

/** A heading above a card of rows. */
function GroupTitle(props: { children: string }): ReactElement {
  return <h2 className="settings-group-title">{props.children}</h2>;
}

/** Preferences, privacy, support and the app's documents. */
export function SettingsScreen(): ReactElement {
  const t = useL10n();
  const navigation = useNavigation();
  const show = useMessageBar();
  const notificationsOn = useNotificationsWanted();
  // a state that cannot be read shows as off
  const location = useLocationOn();
  // Compared with true because data can also be undefined, for instance before the first answer;
  // that shows as off too.
  const locationOn = location.data === true;
  // Only the setter matters: raising the count forces a render. The stored language is a plain
  // read during render that announces no change, and Ionic can keep this page mounted beneath the
  // language screen, so coming back would not by itself read it again.
  const [, setReturns] = useState(0);

  // Back from the language screen: the language row names the new choice.
  useIonViewWillEnter(() => setReturns((n) => n + 1));

  // The order matters: the refetch waits for the settings call, since reading first would give the
  // state from before the person could change anything. The answer of that call is not used; the
  // location state is checked again whether it is true or false.
  const openLocationPage = async () => {
    await LocationService.instance.openAppSettings();
    await location.refetch();
  };

  const writeToUs = async () => {
    // a platform that fails to hand the link on counts as having no mail app
    const opened = await openExternal(supportMailLink()).catch(() => false);
    // Reached with false both when the opener reports that nothing took the link and when it
    // rejects. The message then contains the address, so the person can still write by other
    // means.
    if (!opened) show(t.settingsWriteUs(config.supportEmail));
  };

  // Shared by the data, terms and privacy policy rows: they lead to the legal screen with all its
  // cards, not to a particular document.
  const openLegal = () => navigation.push(routes.legal);

  // The notifications switch is controlled: its position comes from the wanted state, and a flip
  // only passes the requested value to switchNotifications. If storing that value fails, the state
  // does not change and the switch goes back. The text and the class of the location value depend
  // on the same boolean, so wording and style agree.
  return (
    <>
      <BackHeader title={t.accountSettings} titleClassName="settings-title" />
      <IonContent className="settings-content">
        <div className="settings-column">
          <GroupTitle>{t.settingsPreferences}</GroupTitle>
          <SettingsCard>
            <SettingsRow
              icon={languageOutline}
              title={t.langTitle}
              chevron
              trailing={
                <SettingsRowValue>{languageRowName(AppPrefs.languageCode, t.localeName)}</SettingsRowValue>
              }
              onClick={() => navigation.push(routes.language)}
            />
            <SettingsRow
              icon={contrastOutline}
              title={t.settingsTheme}
              trailing={<SettingsRowValue>{t.settingsThemeLight}</SettingsRowValue>}
              onClick={() => show(t.settingsThemeNote)}
            />
            <SettingsRow
              icon={notificationsOutline}
              title={t.settingsNotifications}
              subtitle={t.settingsNotificationsSub}
              trailing={
                <IonToggle
                  slot="end"
                  className="settings-toggle"
                  aria-label={t.settingsNotifications}
                  checked={notificationsOn}
                  onIonChange={(event) => void switchNotifications(event.detail.checked)}
                />
              }
            />
          </SettingsCard>

          <GroupTitle>{t.settingsPrivacy}</GroupTitle>
          <SettingsCard>
            <SettingsRow
              icon={locationOutline}
              title={t.settingsLocation}
              chevron
              trailing={
                <SettingsRowValue className={locationOn ? 'settings-location-on' : 'settings-location-off'}>
                  {locationOn ? t.settingsLocationOn : t.settingsLocationOff}
                </SettingsRowValue>
              }
              onClick={() => void openLocationPage()}
            />
            <SettingsRow icon={serverOutline} title={t.settingsMyData} chevron onClick={openLegal} />
          </SettingsCard>

          <GroupTitle>{t.settingsSupport}</GroupTitle>
          <SettingsCard>
            <SettingsRow
              icon={helpCircleOutline}
              title={t.accountHelp}
              chevron
              onClick={() => navigation.push(routes.help)}
            />
            <SettingsRow
              icon={mailOutline}
              title={t.settingsContactUs}
              chevron
              onClick={() => void writeToUs()}
            />
            <SettingsRow
              icon={starOutline}
              title={t.settingsRate}
              trailing={
                <IonIcon slot="end" className="settings-rate-icon" icon={openOutline} aria-hidden="true" />
              }
              onClick={() => show(t.settingsRateNote)}
            />
          </SettingsCard>

          <GroupTitle>{t.settingsAbout}</GroupTitle>
          <SettingsCard>
            <SettingsRow icon={documentTextOutline} title={t.settingsTerms} chevron onClick={openLegal} />
            <SettingsRow
              icon={shieldCheckmarkOutline}
              title={t.settingsPrivacyPolicy}
              chevron
              onClick={openLegal}
            />
          </SettingsCard>

          <p className="settings-footer">
            {'Glanor · '}
            {t.splashVersion(config.appVersion)}
          </p>
        </div>
      </IonContent>
    </>
  );
}
