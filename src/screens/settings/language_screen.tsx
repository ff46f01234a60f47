import { useState, type ReactElement } from 'react';
import { useMutation } from '@tanstack/react-query';
import { IonContent, IonIcon, IonRippleEffect } from '@ionic/react';
import { checkmark, phonePortraitOutline } from 'ionicons/icons';
import { nativeLanguageName } from '../../data/languages';
import { BackHeader } from '../../components/back_header';
import {
  deviceLanguages,
  loadAppLocalizations,
  resolveDeviceLanguage,
  useL10n,
  type AppLocalizations,
} from '../../l10n/l10n';
import { AppPrefs } from '../../services/app_prefs';
import './language_screen.css';

/** The languages in the order shown, with the name of each in the interface language. */
export const languageChoices: ReadonlyArray<{ code: string; name: (t: AppLocalizations) => string }> = [
  { code: 'en', name: (t) => t.langEnglish },
  { code: 'zh', name: (t) => t.langMandarin },
  { code: 'hi', name: (t) => t.langHindi },
  { code: 'es', name: (t) => t.langSpanish },
  { code: 'fr', name: (t) => t.langFrench },
  { code: 'ar', name: (t) => t.langArabic },
  { code: 'bn', name: (t) => t.langBengali },
  { code: 'pt', name: (t) => t.langPortuguese },
  { code: 'ru', name: (t) => t.langRussian },
  { code: 'ur', name: (t) => t.langUrdu },
];

function Check(props: { size: 'large' | 'small' }): ReactElement {
  return (
    <span className={`language-check language-check-${props.size}`} aria-hidden="true">
      <IonIcon icon={checkmark} />
    </span>
  );
}

/** Fixes the interface language, or leaves it to the device. */
export function LanguageScreen(): ReactElement {
  const t = useL10n();
  const [selected, setSelected] = useState<string | undefined>(() => AppPrefs.languageCode);
  // A failure is not shown: not fetched or not stored, the choice stays as it was.
  const change = useMutation({
    // one choice after the other, in the order tapped: a catalogue that comes in late cannot
    // store its language over a later choice
    scope: { id: 'language-choice' },
    mutationFn: async (code: string | undefined) => {
      // the catalogue first, so the interface turns to the new language in one step
      await loadAppLocalizations(code ?? resolveDeviceLanguage(deviceLanguages()));
      await AppPrefs.setLanguageCode(code);
    },
  });

  // the mark follows the last tap once it is stored, and only while the screen is there
  const choose = (code: string | undefined) => change.mutate(code, { onSuccess: () => setSelected(code) });

  const automatic = selected === undefined;

  return (
    <>
      <BackHeader title={t.langTitle} titleClassName="language-title" />
      <IonContent className="language-content">
        <div className="language-column" role="radiogroup" aria-label={t.langTitle}>
          <button
            type="button"
            role="radio"
            aria-checked={automatic ? 'true' : 'false'}
            className={`language-automatic ion-activatable${automatic ? ' language-automatic-selected' : ''}`}
            onClick={() => choose(undefined)}
          >
            <span className="language-automatic-tile" aria-hidden="true">
              <IonIcon icon={phonePortraitOutline} />
            </span>
            <span className="language-automatic-text">
              <span className="language-automatic-title">{t.langAutomatic}</span>{' '}
              <span className="language-automatic-subtitle">
                {t.langAutomaticSub(nativeLanguageName(t.localeName))}
              </span>
            </span>
            {automatic && <Check size="large" />}
            <IonRippleEffect />
          </button>

          <div className="language-list">
            {languageChoices.map(({ code, name }) => {
              const isSelected = selected === code;
              return (
                <button
                  key={code}
                  type="button"
                  role="radio"
                  aria-checked={isSelected ? 'true' : 'false'}
                  className={`language-row ion-activatable${isSelected ? ' language-row-selected' : ''}`}
                  onClick={() => choose(code)}
                >
                  <span className="language-row-native" lang={code}>
                    {nativeLanguageName(code)}
                  </span>
                  {isSelected ? <Check size="small" /> : <span className="language-row-name">{name(t)}</span>}
                  <IonRippleEffect />
                </button>
              );
            })}
          </div>
        </div>
      </IonContent>
    </>
  );
}
