/*
 * Shows the signed-in consumer's reviews as cards and deletes one after a confirmation. The query
 * result goes through loadableOf to LoadableView, which shows the error text, the empty text or
 * the list. A card only reports that its delete button was pressed; the screen then asks, and
 * starts the mutation if the answer is yes. The list is never edited here: a deleted card goes
 * once the query data behind it changes.
 */
import { type ReactElement } from 'react';
import { IonContent, IonIcon, IonSpinner, useIonAlert } from '@ionic/react';
import { starOutline, trashOutline } from 'ionicons/icons';
import { BackHeader } from '../../components/back_header';
import { useL10n } from '../../l10n/l10n';
import type { OwnReview } from '../../models/own_review';
import { EmptyView, LoadableView } from '../../components/load_views';
import { useDeleteOwnReview, useOwnReviews } from '../../queries/account';
import { loadableOf } from '../../queries/loadable';
import { fmtRating } from '../../utils/format';
import { ReviewPhoto } from '../../components/review_photo';
import { ReviewReply } from '../../components/review_reply';
import { isolated } from '../../utils/review_text';
import { useMessageBar } from '../../components/message_bar';
import './my_reviews_screen.css';

/**
 * Keeps no state of its own: whether its deletion is running comes from the screen. Comment, photo
 * and reply are left out when undefined. The merchant name may be empty, in which case the delete
 * button's label drops the separator as well.
 */
function OwnReviewCard(props: { item: OwnReview; onDelete: () => void; deleting: boolean }): ReactElement {
  const t = useL10n();
  const { review, merchantName } = props.item;
  // A rating of 3 given today reads "3.0 · " followed by the catalogue's word for today. The same
  // line also labels the photo.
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
      {review.reply !== undefined ? <ReviewReply reply={review.reply} className="own-review-reply" /> : null}
    </article>
  );
}

/** The reviews the signed-in consumer has published, each of which can be deleted. */
export function MyReviewsScreen(): ReactElement {
  const t = useL10n();
  const show = useMessageBar();
  const [presentAlert] = useIonAlert();
  const reviews = useOwnReviews();
  const deletion = useDeleteOwnReview();
  // The mutation's variables are the id passed to mutate, and they stay set after it ends.
  // Checking isPending first keeps the spinner from lingering on a card whose deletion was
  // refused.
  const deleting = deletion.isPending ? deletion.variables : undefined;

  // Turns the dialog into a promise of yes or no. It settles on dismissal rather than in a button
  // handler, so closing by the backdrop also gives an answer, and every role but "confirm" means
  // no.
  const confirmDelete = (item: OwnReview) =>
    new Promise<boolean>((resolve) => {
      // The name is isolated so that one written right to left cannot reorder the sentence around
      // it.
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
    if (!(await confirmDelete(item))) return;
    // A refusal leaves the card in place and shows one general text whatever the cause. Being
    // passed to mutate, this callback is dropped if the screen is gone by then.
    deletion.mutate(item.reviewId, { onError: () => show(t.errNetwork) });
  };

  // Rows without an id take their position as key, so that several of them do not share the empty
  // key.
  return (
    <>
      <BackHeader title={t.myReviewsTitle} titleClassName="my-reviews-title" />
      <IonContent>
        <LoadableView
          loadable={loadableOf(reviews)}
          errorText={t.errNetwork}
          className="my-reviews-centre my-reviews-error"
          isEmpty={(items) => items.length === 0}
          empty={
            <EmptyView className="my-reviews-centre">
              <p className="my-reviews-empty">{t.myReviewsEmpty}</p>
            </EmptyView>
          }
        >
          {(items) => (
            <div className="my-reviews-list">
              {items.map((item, index) => (
                <OwnReviewCard
                  key={item.reviewId === '' ? `row-${index}` : item.reviewId}
                  item={item}
                  deleting={deleting !== undefined && deleting === item.reviewId}
                  onDelete={() => void remove(item)}
                />
              ))}
            </div>
          )}
        </LoadableView>
      </IonContent>
    </>
  );
}
