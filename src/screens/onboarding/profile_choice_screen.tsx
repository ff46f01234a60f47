import type { ReactElement, ReactNode } from 'react';
import { IonContent, IonIcon, IonPage, IonRippleEffect } from '@ionic/react';
import { bagHandleOutline, chevronForward, informationCircleOutline } from 'ionicons/icons';
import { useL10n } from '../../l10n/l10n';
import { routes } from '../../routes';
import { useNavigation } from '../../navigation';
import { MapleLeaf } from '../../components/maple_leaf';
import './profile_choice_screen.css';

/** A tractor seen from the side: cab, bonnet, exhaust, large rear and small front wheel. */
function TractorIcon(): ReactElement {
  return (
    <svg className="profile-card-svg" viewBox="2.5 2.75 18.75 18.75" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M4 3.5h7l1.2 5.5H19a1 1 0 0 1 1 1v4.2a4 4 0 0 0-4.9 3.3H12.4A5.5 5.5 0 0 0 3 12.6V9.5h1zm2 1.8v3.7h4.3l-.8-3.7zM16 5h1.6v3.6H16z"
      />
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M7.5 12.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 2.6a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8zM18 15.5a2.75 2.75 0 1 1 0 5.5 2.75 2.75 0 0 1 0-5.5zm0 1.7a1.05 1.05 0 1 0 0 2.1 1.05 1.05 0 0 0 0-2.1z"
      />
    </svg>
  );
}

interface ProfileCardProps {
  title: string;
  subtitle: string;
  icon: ReactNode;
  iconBackground: string;
  iconColor: string;
  chevronColor: string;
  borderColor?: string;
  titleColor?: string;
  onTap: () => void;
}

function ProfileCard(props: ProfileCardProps): ReactElement {
  return (
    <button
      type="button"
      className={`profile-card ion-activatable${props.borderColor ? ' profile-card-bordered' : ''}`}
      style={props.borderColor ? { borderColor: props.borderColor } : undefined}
      onClick={props.onTap}
    >
      <span
        className="profile-card-icon"
        style={{ background: props.iconBackground, color: props.iconColor }}
      >
        {props.icon}
      </span>
      <span className="profile-card-texts">
        <span
          className="profile-card-title"
          style={props.titleColor ? { color: props.titleColor } : undefined}
        >
          {props.title}
        </span>
        <span className="profile-card-subtitle">{props.subtitle}</span>
      </span>
      <IonIcon
        className="profile-card-chevron"
        icon={chevronForward}
        flipRtl
        aria-hidden="true"
        style={{ color: props.chevronColor }}
      />
      <IonRippleEffect />
    </button>
  );
}

export function ProfileChoiceScreen(): ReactElement {
  const t = useL10n();
  const navigation = useNavigation();
  return (
    <IonPage>
      <IonContent className="profile-choice">
        <main className="profile-choice-column">
          <div className="profile-choice-leaf">
            <MapleLeaf size={64} color="#4A7C1F" />
          </div>
          <h1 className="profile-choice-title">{t.profileChoiceTitle}</h1>
          <p className="profile-choice-subtitle">{t.profileChoiceSubtitle}</p>
          <ProfileCard
            title={t.profileChoiceConsumer}
            subtitle={t.profileChoiceConsumerSub}
            icon={<IonIcon icon={bagHandleOutline} aria-hidden="true" />}
            iconBackground="#C9E8A4"
            iconColor="#1E3A0E"
            chevronColor="#4A7C1F"
            borderColor="#4A7C1F"
            onTap={() => navigation.replace(routes.home)}
          />
          <ProfileCard
            title={t.profileChoiceMerchant}
            subtitle={t.profileChoiceMerchantSub}
            icon={<TractorIcon />}
            iconBackground="#F4C7B4"
            iconColor="#6B2A14"
            titleColor="#6B2A14"
            chevronColor="#993C1D"
            onTap={() => navigation.push(routes.merchantSignup)}
          />
          <p className="profile-choice-note">
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
            <span>{t.profileChoiceNote}</span>
          </p>
        </main>
      </IonContent>
    </IonPage>
  );
}
