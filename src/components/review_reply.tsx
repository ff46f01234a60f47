import type { ReactElement } from 'react';
import { useL10n } from '../l10n/l10n';
import './review_reply.css';

/** The merchant's public reply under a review. `className` names it for the screen's own styles. */
export function ReviewReply(props: { reply: string; className: string }): ReactElement {
  const t = useL10n();
  return (
    <div className={`review-reply ${props.className}`}>
      <div className={`review-reply-heading ${props.className}-heading`}>{t.reviewMerchantReply}</div>
      <p dir="auto">{props.reply}</p>
    </div>
  );
}
