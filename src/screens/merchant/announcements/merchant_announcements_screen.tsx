/*
 * Lets a merchant write a short announcement, confirm it in a dialog and send it, and lists the
 * earlier ones with a delete button on each. The announcementKinds table drives the chips, the
 * placeholder and the card colours, so the composer and the list agree on how a kind looks.
 * Publishing runs through askPublish: trim, guard, dialog, mutation, then a message. Deletion
 * takes a similar path through askDelete. The list comes from its own query, and the screen keeps
 * no second copy of it.
 */
import { useRef, useState, type ReactElement } from 'react';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonTextarea,
  IonTitle,
  IonToolbar,
  useIonAlert,
} from '@ionic/react';
import {
  megaphoneOutline,
  sendOutline,
  sparklesOutline,
  storefrontOutline,
  trashOutline,
} from 'ionicons/icons';
import { LoadErrorView, LoadingView } from '../../../components/load_views';
import { useMessageBar } from '../../../components/message_bar';
import { useL10n, type AppLocalizations } from '../../../l10n/l10n';
import type { Announcement } from '../../../models/announcement';
import { loadableOf } from '../../../queries/loadable';
import {
  useAnnouncementPublishing,
  useAnnouncements,
  useDeleteAnnouncement,
  usePublishAnnouncement,
} from '../../../queries/announcements';
import { routes } from '../../../routes';
import type { AnnouncementKind } from '../../../services/announcement_service';
import { useOpeningArguments } from '../../screen_hooks';
import { ChoiceChip } from '../choice_chip';
import './merchant_announcements_screen.css';

/**
 * The field counts the raw text against this limit and askPublish trims afterwards, so trimming
 * can only shorten what is sent.
 */
export const announcementMaxLength = 200;

/**
 * How one kind is drawn: the chips use label and icon, the text field uses hint, the cards use
 * icon and both colours.
 */
interface KindLook {
  kind: AnnouncementKind;
  /**
   * A function rather than a string, because the table is built once at module load while the
   * language is known only when a component renders.
   */
  label: (t: AppLocalizations) => string;
  hint: (t: AppLocalizations) => string;
  icon: string;
  background: string;
  iconColor: string;
}

/**
 * The order matters twice: the chips are drawn in it, and the first entry is the look kindLook
 * falls back on.
 */
export const announcementKinds: readonly KindLook[] = [
  {
    kind: 'new',
    label: (t) => t.announceKindNew,
    hint: (t) => t.announceHintNew,
    icon: sparklesOutline,
    background: '#E3F1CF',
    iconColor: '#1E3A0E',
  },
  {
    kind: 'market',
    label: (t) => t.announceKindMarket,
    hint: (t) => t.announceHintMarket,
    icon: storefrontOutline,
    background: '#FAE8D4',
    iconColor: '#993C1D',
  },
  {
    kind: 'info',
    label: (t) => t.announceKindInfo,
    hint: (t) => t.announceHintInfo,
    icon: megaphoneOutline,
    background: '#F6EBCF',
    iconColor: '#855F0B',
  },
];

/** The look of a stored kind; an unknown kind looks like "new". */
export function kindLook(kind: string): KindLook {
  // 'info' finds the third entry; 'promo' finds none and gets entry 0. The table is a non-empty
  // literal, so that entry exists.
  return announcementKinds.find((look) => look.kind === kind) ?? announcementKinds[0]!;
}

function AnnouncementCard(props: { announcement: Announcement; onDelete: () => void }): ReactElement {
  const t = useL10n();
  const { announcement } = props;
  // From here on only the resolved look is used for drawing: a stored 'promo' gets data-kind "new"
  // and the colours of that entry.
  const look = kindLook(announcement.kind);
  return (
    <div className="announcement-card" style={{ background: look.background }} data-kind={look.kind}>
      <IonIcon
        className="announcement-card-icon"
        icon={look.icon}
        style={{ color: look.iconColor }}
        aria-hidden="true"
      />
      <div className="announcement-card-text">
        <p className="announcement-card-message" dir="auto">
          {announcement.message}
        </p>
        <p className="announcement-card-age">{announcement.ago(undefined, t)}</p>
      </div>
      <IonButton
        fill="clear"
        className="announcement-card-delete"
        aria-label={t.commonDelete}
        title={t.commonDelete}
        onClick={props.onDelete}
      >
        <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

/** Short messages to the storefront's followers, and the ones already sent. */
export function MerchantAnnouncementsScreen(): ReactElement {
  const t = useL10n();
  const merchantId = useOpeningArguments<{ merchantId: string }>()?.merchantId ?? '';
  const show = useMessageBar();
  const [confirm] = useIonAlert();
  const list = loadableOf(useAnnouncements(merchantId));
  const publish = usePublishAnnouncement(merchantId);
  // A function, so that askPublish asks at the moment of the tap; publish.isPending is a value
  // fixed at the last render and serves the button's icon and disabled state.
  const publishing = useAnnouncementPublishing(merchantId);
  // every follower is told of each announcement sent: one confirmation at a time (a second tap
  // before the first dialog is drawn opens no second one), and none while one is on its way
  const confirming = useRef(false);
  const remove = useDeleteAnnouncement(merchantId);
  const [kind, setKind] = useState<AnnouncementKind>('new');
  const [message, setMessage] = useState('');

  const askPublish = () => {
    const text = message.trim();
    // Spaces alone trim to an empty text and open no dialog. The ref is checked as well as the
    // mutation because it covers the time the dialog is open, before anything is sent.
    if (text === '' || confirming.current || publishing()) return;
    confirming.current = true;
    void confirm({
      header: t.announceConfirmTitle,
      message: t.announceConfirmBody(text),
      cssClass: 'announcement-confirm',
      buttons: [
        { text: t.commonCancel, role: 'cancel' },
        { text: t.announcePublish, role: 'confirm', cssClass: 'announcement-confirm-filled' },
      ],
      // The callback keeps text and kind from the tap, so '  Au marché dimanche  ' is both shown
      // in the dialog and sent as 'Au marché dimanche'.
      onDidDismiss: (event) => {
        // Released ahead of the role check, so a cancel also lets publishing start again. After a
        // confirm, mutate follows in the same handler and publishing() takes over as the guard.
        confirming.current = false;
        if (event.detail.role !== 'confirm') return;
        publish.mutate(
          { kind, message: text },
          {
            // The field is emptied only here, so a cancelled or failed announcement stays in it
            // for another try.
            onSuccess: () => {
              setMessage('');
              show(t.announcePublished);
            },
            onError: () => show(t.announcePublishError),
          },
        );
      },
    }).catch(() => {
      // a dialog that could not be shown must not keep publishing shut
      confirming.current = false;
    });
  };

  const askDelete = (announcement: Announcement) => {
    void confirm({
      header: t.announceDeleteTitle,
      message: t.announceDeleteBody,
      buttons: [
        { text: t.commonCancel, role: 'cancel' },
        { text: t.commonDelete, role: 'confirm', cssClass: 'announcement-confirm-delete' },
      ],
      onDidDismiss: (event) => {
        if (event.detail.role !== 'confirm') return;
        // Only a failure is reported; a successful deletion shows through the list itself.
        remove.mutate(announcement.id, { onError: () => show(t.errNetwork) });
      },
    });
  };

  const current = kindLook(kind);
  // The loading and failed states are ruled out first because list.value is read only after them;
  // an empty list then gets a sentence instead of an empty container.
  let past: ReactElement;
  if (list.state === 'loading')
    past = <LoadingView className="announcements-state" label={t.announcePastTitle} />;
  else if (list.state === 'failed')
    past = <LoadErrorView className="announcements-state" message={t.errNetwork} onRetry={list.retry} />;
  else if (list.value.length === 0) past = <p className="announcements-empty">{t.announceEmpty}</p>;
  else
    past = (
      <div className="announcements-list">
        {list.value.map((announcement) => (
          <AnnouncementCard
            key={announcement.id}
            announcement={announcement}
            onDelete={() => askDelete(announcement)}
          />
        ))}
      </div>
    );

  // The composer is drawn whatever the state of the list: a list that fails to load leaves
  // publishing available.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={routes.merchantDashboard} text="" aria-label={t.commonBack} />
          </IonButtons>
          <IonTitle>{t.announceTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="announcements-content">
        <div className="announcements-page">
          <p className="announcements-intro">{t.announceIntro}</p>
          <div className="announcements-kinds">
            {announcementKinds.map((look) => (
              <ChoiceChip
                key={look.kind}
                label={look.label(t)}
                icon={look.icon}
                selected={kind === look.kind}
                onSelect={() => setKind(look.kind)}
              />
            ))}
          </div>
          <IonTextarea
            className="announcements-field"
            fill="outline"
            aria-label={t.announceTitle}
            placeholder={current.hint(t)}
            value={message}
            maxlength={announcementMaxLength}
            counter
            autoGrow
            rows={2}
            autocapitalize="sentences"
            onIonInput={(event) => setMessage(event.detail.value ?? '')}
          />
          <IonButton
            className="glanor-filled announcements-publish"
            disabled={publish.isPending}
            onClick={askPublish}
          >
            {publish.isPending ? (
              <IonSpinner slot="start" name="crescent" aria-hidden="true" />
            ) : (
              <IonIcon slot="start" icon={sendOutline} aria-hidden="true" />
            )}
            {t.announcePublishButton}
          </IonButton>
          <h2 className="announcements-past-title">{t.announcePastTitle}</h2>
          {past}
        </div>
      </IonContent>
    </>
  );
}
