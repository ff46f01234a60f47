/*
 * Lets the user choose between two profiles, each drawn as a card. The screen supplies the texts,
 * colours and tap handler, while the card keeps no state and only lays them out. Choosing the
 * consumer replaces this screen with home; choosing the merchant pushes the sign-up on top, so
 * going back returns here.
 */
import type { ReactElement, ReactNode } from 'react';
import { IonContent, IonIcon, IonPage, IonRippleEffect } from '@ionic/react';
import { bagHandleOutline, chevronForward, informationCircleOutline } from 'ionicons/icons';
import { useL10n } from '../../l10n/l10n';
import { routes } from '../../routes';
import { useNavigation } from '../../navigation';
import { MapleLeaf } from '../../components/maple_leaf';
import { tractor } from '../../components/icons';
import './profile_choice_screen.css';

/**
 * The optional colours are written as inline styles only when given; without them the card's
 * appearance is left to the stylesheet. The other colours are required and always applied inline.
 */
interface ProfileCardProps {
  title: string;
  subtitle: string;
  /**
   * Takes its colour by inheritance from the wrapper that carries iconColor, so an icon passed
   * here shouldn't set its own. The caller also hides it from assistive technology, since the card
   * doesn't.
   */
  icon: ReactNode;
  iconBackground: string;
  iconColor: string;
  chevronColor: string;
  borderColor?: string;
  titleColor?: string;
  onTap: () => void;
}

/**
 * The whole card is one button, which makes it a single tap target named by its title and
 * subtitle. A borderColor does two things together: it adds the bordered class and sets the colour
 * inline. The ion-activatable class goes with the IonRippleEffect inside, which draws the press
 * feedback.
 */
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
  // Only the consumer card gets a border colour and only the merchant card a title colour, so each
  // leaves the other property at its default.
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
            icon={<IonIcon icon={tractor} aria-hidden="true" />}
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
