/*
 * Shows a merchant the reviews of one storefront and lets them answer a review once. The tab owns
 * the chosen filter and the single open draft, while the cards report taps and typing back through
 * callbacks. A query supplies the list; the header figures come from the whole of it, and the
 * filter narrows only the cards below. Publishing sends the draft through a mutation, whose
 * outcome decides whether the draft closes or stays for another try.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTextarea,
  type RefresherEventDetail,
} from '@ionic/react';
import { flagOutline, starOutline } from 'ionicons/icons';
import { LoadErrorView, LoadingView } from '../../../components/load_views';
import { useMessageBar } from '../../../components/message_bar';
import { ReviewPhoto } from '../../../components/review_photo';
import { useL10n, type AppLocalizations } from '../../../l10n/l10n';
import type { Review } from '../../../models/review';
import { loadableOf } from '../../../queries/loadable';
import { useMerchantReviews, useReplyToReview } from '../../../queries/merchant_reviews';
import { fmtRating } from '../../../utils/format';
import { ChoiceChip } from '../choice_chip';
import {
  averageRating,
  initials,
  pendingCount,
  reviewFilters,
  visibleReviews,
  type ReviewFilter,
} from './review_filters';
import './merchant_reviews_tab.css';

export const replyMaxLength = 250;

/**
 * Only the pending label carries a number, and it is counted over all reviews, so it reads the
 * same whichever chip is selected. The last return serves 'recent', the one value left; a new
 * filter would get that label too unless it has its own line here.
 */
function filterLabel(filter: ReviewFilter, pending: number, t: AppLocalizations): string {
  if (filter === 'all') return t.mReviewsFilterAll;
  if (filter === 'pending') return t.mReviewsFilterPending(pending);
  return t.mReviewsFilterRecent;
}

/** The reply being written; it takes the focus as it opens. */
function ReplyField(props: {
  text: string;
  disabled: boolean;
  onType: (text: string) => void;
}): ReactElement {
  const t = useL10n();
  const field = useRef<HTMLIonTextareaElement>(null);
  // Runs once per mount, and the field is mounted anew when a card opens its editor, so later
  // keystrokes do not move the focus again. An editor closed within the 50 ms clears the timer on
  // unmount.
  useEffect(() => {
    // once the element is drawn: the focus given any sooner is lost
    const timer = setTimeout(() => void field.current?.setFocus?.(), 50);
    return () => clearTimeout(timer);
  }, []);
  return (
    <IonTextarea
      ref={field}
      className="m-review-editor-field"
      fill="outline"
      aria-label={t.mReviewsReplyHint}
      placeholder={t.mReviewsReplyHint}
      value={props.text}
      maxlength={replyMaxLength}
      autoGrow
      rows={1}
      autocapitalize="sentences"
      disabled={props.disabled}
      onIonInput={(event) => props.onType(event.detail.value ?? '')}
    />
  );
}

/**
 * One draft: the id ties it to its card across re-renders and filter changes, and the text stays
 * as typed until it is published.
 */
interface Editor {
  reviewId: string;
  text: string;
}

/**
 * Draws a review in one of three looks: unanswered, with the reply and report buttons; being
 * answered, with the editor in place of both; answered, with the reply text and neither button.
 */
function ReviewCard(props: {
  review: Review;
  editor: Editor | undefined;
  /**
   * Locks the field and both editor buttons, so the draft cannot change or be closed while it is
   * being sent.
   */
  publishing: boolean;
  onOpen: () => void;
  onType: (text: string) => void;
  onCancel: () => void;
  onPublish: () => void;
  onReport: () => void;
}): ReactElement {
  const t = useL10n();
  const { review, editor } = props;
  // A review without a name goes under the localized consumer label, which then also supplies the
  // avatar's initials and the photo's label.
  const author = review.authorName ?? t.mReviewsConsumer;
  // Tests for undefined, as pendingCount and the pending filter do, so the card and the chip's
  // count agree on what is unanswered.
  const answered = review.reply !== undefined;
  return (
    <article
      className={`m-review-card ${editor !== undefined ? 'is-editing' : ''}`}
      data-review-id={review.id}
    >
      <div className="m-review-top">
        <span className="m-review-avatar" aria-hidden="true">
          {initials(author)}
        </span>
        <div className="m-review-who">
          <p className="m-review-author" dir="auto">
            {author}
          </p>
          <p className="m-review-meta">
            <IonIcon icon={starOutline} aria-hidden="true" />
            <span>
              {fmtRating(review.rating, t)} · {review.ago(undefined, t)}
            </span>
          </p>
        </div>
        {!answered && editor === undefined ? (
          <IonButton fill="outline" className="m-review-reply" onClick={props.onOpen}>
            {t.mReviewsReply}
          </IonButton>
        ) : null}
      </div>
      {review.comment !== undefined ? (
        <p className="m-review-comment" dir="auto">
          {review.comment}
        </p>
      ) : null}
      {review.photoUrl !== undefined ? <ReviewPhoto url={review.photoUrl} label={author} /> : null}
      {answered ? (
        <div className="m-review-answer">
          <p className="m-review-answer-title">{t.mReviewsYourReply}</p>
          <p className="m-review-answer-text" dir="auto">
            {review.reply}
          </p>
        </div>
      ) : null}
      {editor !== undefined ? (
        <div className="m-review-editor">
          <ReplyField text={editor.text} disabled={props.publishing} onType={props.onType} />
          <div className="m-review-editor-actions">
            <p className="m-review-editor-warning">{t.mReviewsReplyWarning}</p>
            <IonButton
              fill="clear"
              className="m-review-editor-cancel"
              disabled={props.publishing}
              onClick={props.onCancel}
            >
              {t.commonCancel}
            </IonButton>
            <IonButton
              className="m-review-editor-publish"
              disabled={props.publishing}
              onClick={props.onPublish}
            >
              {props.publishing ? (
                <IonSpinner name="crescent" aria-label={t.announcePublish} />
              ) : (
                t.announcePublish
              )}
            </IonButton>
          </div>
        </div>
      ) : null}
      {!answered && editor === undefined ? (
        <button type="button" className="m-review-report" onClick={props.onReport}>
          <IonIcon icon={flagOutline} aria-hidden="true" />
          {t.mReviewsReport}
        </button>
      ) : null}
    </article>
  );
}

/** The storefront's reviews, filtered, with one public reply per review. */
export function MerchantReviewsTab(props: { merchantId: string; messageAnchor?: string }): ReactElement {
  const t = useL10n();
  const show = useMessageBar(props.messageAnchor);
  const reviewsQuery = useMerchantReviews(props.merchantId);
  // The query is kept beside its loadable form: the loadable drives the loading, failed and loaded
  // screens, while pull-to-refresh needs the query's own refetch.
  const reviews = loadableOf(reviewsQuery);
  const reply = useReplyToReview(props.merchantId);
  const [filter, setFilter] = useState<ReviewFilter>('all');
  // Held here and not in the card, so one reply is drafted at a time: opening another card
  // replaces the draft, and switching the filter keeps it even while its card is hidden.
  const [editor, setEditor] = useState<Editor | undefined>(undefined);

  const publish = () => {
    if (editor === undefined) return;
    // A blank draft is ignored without a message and the editor stays open; "  Merci " is sent as
    // "Merci".
    const text = editor.text.trim();
    if (text === '') return;
    reply.mutate(
      { reviewId: editor.reviewId, text },
      {
        onSuccess: () => {
          setEditor(undefined);
          show(t.mReviewsReplyPublished);
        },
        // The editor is left as it is, so the text survives a failure and can be sent again.
        onError: () => show(t.mReviewsReplyError),
      },
    );
  };

  // The hooks are called above the early returns, because React needs the same hooks in the same
  // order on each render.
  if (reviews.state === 'loading') {
    return (
      <IonContent className="merchant-dashboard-content">
        <LoadingView className="m-reviews-state" label={t.mReviewsTitle} />
      </IonContent>
    );
  }
  if (reviews.state === 'failed') {
    return (
      <IonContent className="merchant-dashboard-content">
        <LoadErrorView className="m-reviews-state" message={t.errNetwork} onRetry={reviews.retry} />
      </IonContent>
    );
  }

  const all = reviews.value;
  const average = averageRating(all);
  const pending = pendingCount(all);
  // The clock is read at each render, so a review can drop out of "recent" on a later render
  // without a reload.
  const visible = visibleReviews(all, filter, new Date());
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    // the pull stays on show until the answer is in; a failed reload keeps the list
    void reviewsQuery.refetch().finally(() => event.detail.complete());
  };

  return (
    <IonContent className="merchant-dashboard-content">
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="m-reviews-page">
        <div className="m-reviews-header">
          <h1 className="m-reviews-title">{t.mReviewsTitle}</h1>
          {average !== undefined ? (
            <span className="m-reviews-average">
              <IonIcon icon={starOutline} aria-hidden="true" />
              {fmtRating(average, t)} · {all.length}
            </span>
          ) : null}
        </div>
        <div className="m-reviews-chips">
          {reviewFilters.map((value) => (
            <ChoiceChip
              key={value}
              check
              label={filterLabel(value, pending, t)}
              selected={filter === value}
              onSelect={() => setFilter(value)}
            />
          ))}
        </div>
        {visible.length === 0 ? (
          <p className="m-reviews-empty">{t.mReviewsEmptyFilter}</p>
        ) : (
          <div className="m-reviews-list">
            {visible.map((review, index) => {
              const id = review.id;
              const open = id !== undefined && editor?.reviewId === id ? editor : undefined;
              return (
                <ReviewCard
                  key={id ?? index}
                  review={review}
                  editor={open}
                  publishing={open !== undefined && reply.isPending}
                  onOpen={() => {
                    // Ignored while a reply is being sent: its success clears the editor,
                    // whichever card that belongs to by then, and would discard a draft opened
                    // meanwhile.
                    if (id !== undefined && !reply.isPending) setEditor({ reviewId: id, text: '' });
                  }}
                  onType={(text) =>
                    setEditor((current) => (current === undefined ? current : { ...current, text }))
                  }
                  onCancel={() => setEditor(undefined)}
                  onPublish={publish}
                  onReport={() => show(t.mReviewsReportComingSoon)}
                />
              );
            })}
          </div>
        )}
      </div>
    </IonContent>
  );
}
