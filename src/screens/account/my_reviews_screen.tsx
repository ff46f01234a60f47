import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner, useIonAlert } from '@ionic/react';
import { cloudOfflineOutline, starOutline, trashOutline } from 'ionicons/icons';
import { BackHeader } from '../../components/back_header';
import { useL10n } from '../../l10n/l10n';
import type { OwnReview } from '../../models/own_review';
import { ReviewService } from '../../services/review_service';
import { fmtRating } from '../../utils/format';
import { ReviewPhoto } from '../../components/photo_tiles';
import { isolated } from '../../utils/review_text';
import { useMessageBar, useScreenPresence } from '../screen_hooks';
import './my_reviews_screen.css';

type Shown = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; items: OwnReview[] };

function OwnReviewCard(props: { item: OwnReview; onDelete: () => void; deleting: boolean }): ReactElement {
  const t = useL10n();
  const { review, merchantName } = props.item;
  const ratingLine = `${fmtRating(review.rating, t)} · ${review.ago(undefined, t)}`;
  return (
    <article className="own-review-card">
      <div className="own-review-head">
        <h2 className="own-review-merchant" dir="auto">
          {merchantName}
        </h2>
        <button
          type="button"
          className="own-review-delete"
          aria-label={merchantName === '' ? t.commonDelete : `${t.commonDelete} · ${merchantName}`}
          disabled={props.deleting}
          onClick={props.onDelete}
        >
          {props.deleting ? (
            <IonSpinner name="crescent" />
          ) : (
            <IonIcon icon={trashOutline} aria-hidden="true" />
          )}
        </button>
      </div>
      <div className="own-review-rating">
        <IonIcon icon={starOutline} aria-hidden="true" />
        <span>{ratingLine}</span>
      </div>
      {review.comment !== undefined ? (
        <p className="own-review-comment" dir="auto">
          {review.comment}
        </p>
      ) : null}
      {review.photoUrl !== undefined ? (
        <ReviewPhoto url={review.photoUrl} label={`${merchantName} · ${ratingLine}`} />
      ) : null}
      {review.reply !== undefined ? (
        <div className="own-review-reply">
          <div className="own-review-reply-heading">{t.reviewMerchantReply}</div>
          <p dir="auto">{review.reply}</p>
        </div>
      ) : null}
    </article>
  );
}

/** The reviews the signed-in consumer has published, each of which can be deleted. */
export function MyReviewsScreen(): ReactElement {
  const t = useL10n();
  const { mounted, inView } = useScreenPresence();
  const show = useMessageBar();
  const [presentAlert] = useIonAlert();
  const [shown, setShown] = useState<Shown>({ state: 'loading' });
  const [deleting, setDeleting] = useState<string | undefined>(undefined);

  const request = useRef(0);

  /** Replaces the list when the latest request answers; a failed reload keeps what is shown. */
  const load = (): Promise<void> => {
    const ticket = ++request.current;
    return ReviewService.instance.ownReviews().then(
      (items) => {
        if (!mounted.current || ticket !== request.current) return;
        if (items === null) setShown((s) => (s.state === 'loaded' ? s : { state: 'loaded', items: [] }));
        else setShown({ state: 'loaded', items });
      },
      () => {
        if (!mounted.current || ticket !== request.current) return;
        setShown((s) => (s.state === 'loaded' ? s : { state: 'failed' }));
        if (inView.current) show(t.errNetwork);
      },
    );
  };

  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirmDelete = (item: OwnReview) =>
    new Promise<boolean>((resolve) => {
      void presentAlert({
        header: t.myReviewsDeleteTitle,
        message: t.myReviewsDeleteBody(isolated(item.merchantName)),
        buttons: [
          { text: t.commonCancel, role: 'cancel' },
          { text: t.commonDelete, role: 'confirm', cssClass: 'own-review-confirm-delete' },
        ],
        onDidDismiss: (event) => resolve(event.detail.role === 'confirm'),
      });
    });

  const remove = async (item: OwnReview) => {
    if (!(await confirmDelete(item)) || !mounted.current) return;
    setDeleting(item.reviewId);
    try {
      await ReviewService.instance.deleteOwn(item.reviewId);
      await load();
    } catch {
      if (inView.current) show(t.errNetwork);
    } finally {
      if (mounted.current) setDeleting(undefined);
    }
  };

  let body: ReactElement;
  if (shown.state === 'loading') {
    body = (
      <div className="my-reviews-centre">
        <IonSpinner name="crescent" aria-label={t.myReviewsTitle} />
      </div>
    );
  } else if (shown.state === 'failed') {
    body = (
      <div className="my-reviews-centre my-reviews-error">
        <IonIcon icon={cloudOfflineOutline} aria-hidden="true" />
        <p>{t.errNetwork}</p>
        <IonButton
          className="glanor-tonal"
          onClick={() => {
            setShown({ state: 'loading' });
            void load();
          }}
        >
          {t.commonRetry}
        </IonButton>
      </div>
    );
  } else if (shown.items.length === 0) {
    body = (
      <div className="my-reviews-centre">
        <p className="my-reviews-empty">{t.myReviewsEmpty}</p>
      </div>
    );
  } else {
    body = (
      <div className="my-reviews-list">
        {shown.items.map((item, index) => (
          <OwnReviewCard
            key={item.reviewId === '' ? `row-${index}` : item.reviewId}
            item={item}
            deleting={deleting !== undefined && deleting === item.reviewId}
            onDelete={() => void remove(item)}
          />
        ))}
      </div>
    );
  }

  return (
    <IonPage className="my-reviews-screen">
      <BackHeader title={t.myReviewsTitle} titleClassName="my-reviews-title" />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
