import { messages, renderScreen, settle } from '../../../test_support/screen';
import type { MockInstance } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { lookupAppLocalizations } from '../../../l10n/l10n';
import { Review } from '../../../models/review';
import { DatabaseError } from '../../../services/errors';
import { ReviewService } from '../../../services/review_service';
import { MerchantReviewsTab } from './merchant_reviews_tab';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  ...(await import('../../../test_support/ionic_doubles')).ionicDoubles,
}));

const t = lookupAppLocalizations('en');
const day = 24 * 60 * 60 * 1000;

function review(id: string, fields: Partial<ConstructorParameters<typeof Review>[0]> = {}): Review {
  return new Review({ id, rating: 4, createdAt: new Date(Date.now() - day), ...fields });
}

let list: MockInstance<ReviewService['listWithAuthor']>;
let reply: MockInstance<ReviewService['reply']>;

beforeEach(() => {
  list = vi.spyOn(ReviewService.instance, 'listWithAuthor');
  reply = vi.spyOn(ReviewService.instance, 'reply').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

async function showTab(reviews: Review[]) {
  list.mockResolvedValue(reviews);
  renderScreen(<MerchantReviewsTab merchantId="m1" />);
  await settle();
}

const card = (text: string) => screen.getByText(text).closest('article')!;
const field = () => screen.getByLabelText(t.mReviewsReplyHint);

describe('the merchant reviews tab', () => {
  it('shows the average pill, the pending count and the filters', async () => {
    await showTab([
      review('r1', { rating: 4.5, authorName: 'Marie  Ève   Tremblay', comment: 'Très bon' }),
      review('r2', { rating: 5, reply: 'Merci', createdAt: new Date(Date.now() - 8 * day) }),
    ]);
    expect(screen.getByText('4.8 · 2')).toBeInTheDocument();
    expect(screen.getByText('MÈ')).toBeInTheDocument();
    expect(screen.getByText(t.mReviewsConsumer)).toBeInTheDocument();
    expect(screen.getByText(t.mReviewsConsumer[0]!)).toBeInTheDocument();
    fireEvent.click(screen.getByText(t.mReviewsFilterRecent));
    expect(screen.queryByText('Merci')).toBeNull();
    fireEvent.click(screen.getByText(t.mReviewsFilterPending(1)));
    expect(screen.getAllByRole('article')).toHaveLength(1);
  });

  it('without reviews: no pill, the pending chip at 0 and the empty text under each filter', async () => {
    await showTab([]);
    expect(screen.queryByText(/ · 0/)).toBeNull();
    for (const label of [t.mReviewsFilterAll, t.mReviewsFilterPending(0), t.mReviewsFilterRecent]) {
      fireEvent.click(screen.getByText(label));
      expect(screen.getByText(t.mReviewsEmptyFilter)).toBeInTheDocument();
    }
  });

  it('opens one editor at a time, sends nothing for spaces, and publishes the trimmed reply', async () => {
    await showTab([review('r1', { comment: 'Un' }), review('r2', { comment: 'Deux' })]);
    fireEvent.click(within(card('Un')).getByText(t.mReviewsReply));
    fireEvent.change(field(), { target: { value: 'texte perdu' } });
    fireEvent.click(within(card('Deux')).getByText(t.mReviewsReply));
    expect(screen.getAllByLabelText(t.mReviewsReplyHint)).toHaveLength(1);
    expect(field()).toHaveValue('');
    expect(within(card('Deux')).getByText(t.mReviewsReplyWarning)).toBeInTheDocument();

    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.click(within(card('Deux')).getByText(t.announcePublish));
    await settle();
    expect(reply).not.toHaveBeenCalled();
    expect(field()).toBeInTheDocument();

    list.mockResolvedValue([
      review('r1', { comment: 'Un' }),
      review('r2', { comment: 'Deux', reply: 'Merci!' }),
    ]);
    fireEvent.change(field(), { target: { value: '  Merci!  ' } });
    fireEvent.click(within(card('Deux')).getByText(t.announcePublish));
    await settle();
    expect(reply).toHaveBeenCalledWith('r2', 'Merci!');
    expect(messages).toEqual([t.mReviewsReplyPublished]);
    expect(within(card('Deux')).getByText(t.mReviewsYourReply)).toBeInTheDocument();
    expect(within(card('Deux')).queryByText(t.mReviewsReply)).toBeNull();
    expect(within(card('Deux')).queryByText(t.mReviewsReport)).toBeNull();
  });

  it('a refused reply says so and keeps the editor with its text', async () => {
    reply.mockRejectedValue(new DatabaseError('23505', 'this review already has a reply'));
    await showTab([review('r1', { comment: 'Un' })]);
    fireEvent.click(screen.getByText(t.mReviewsReply));
    fireEvent.change(field(), { target: { value: 'Merci' } });
    fireEvent.click(screen.getByText(t.announcePublish));
    await settle();
    expect(messages).toEqual([t.mReviewsReplyError]);
    expect(field()).toHaveValue('Merci');
  });

  it('cancel closes the editor; reporting is coming soon', async () => {
    await showTab([review('r1', { comment: 'Un' })]);
    fireEvent.click(screen.getByText(t.mReviewsReply));
    fireEvent.click(screen.getByText(t.commonCancel));
    expect(screen.queryByLabelText(t.mReviewsReplyHint)).toBeNull();
    fireEvent.click(screen.getByText(t.mReviewsReport));
    expect(messages).toEqual([t.mReviewsReportComingSoon]);
  });
});
