/*
 * Draws one review as a card: the rating and its age are shown for any review, while author,
 * comment, photo and reply appear when the review has them.
 */
import { type ReactElement } from 'react';
import { useL10n } from '../../l10n/l10n';
import type { Review } from '../../models/review';
import { fmtRating } from '../../utils/format';
import { ReviewPhoto } from '../../components/review_photo';
import { Stars } from '../../components/stars';
import { ReviewReply } from '../../components/review_reply';

/**
 * A part is left out when its field is undefined; an empty string would still draw its element.
 */
export function ReviewCard(props: { review: Review }): ReactElement {
  const t = useL10n();
  const { review } = props;
  // Used twice: beside the stars and as the photo's label, where the author's name is put in front
  // if there is one.
  const ratingLine = `${fmtRating(review.rating, t)} · ${review.ago(undefined, t)}`;
  return (
    <article className="review-card">
      {review.authorName !== undefined ? (
        <div className="review-card-author" dir="auto">
          {review.authorName}
        </div>
      ) : null}
      <div className="review-card-rating">
        <Stars rating={review.rating} />
        <span>{ratingLine}</span>
      </div>
      {review.comment !== undefined ? (
        <p className="review-card-comment" dir="auto">
          {review.comment}
        </p>
      ) : null}
      {review.photoUrl !== undefined ? (
        <ReviewPhoto
          url={review.photoUrl}
          label={review.authorName === undefined ? ratingLine : `${review.authorName} · ${ratingLine}`}
        />
      ) : null}
      {review.reply !== undefined ? <ReviewReply reply={review.reply} className="review-card-reply" /> : null}
    </article>
  );
}
