/*
 * Draws the review composer and sends one review for the merchant handed over in the navigation
 * arguments. Rating, comment and photo URL are held in component state; a photo is uploaded on its
 * own first, and just its URL joins the review when it is published. After a successful publish,
 * with the screen still in view, the opener's callback runs and then the screen closes. Without
 * usable arguments nothing is drawn and the route is replaced by the merchant's page. The star
 * slider holds no rating itself: it turns pointer positions and keys into half steps and hands
 * them to its parent.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactElement } from 'react';
import { useParams } from 'react-router-dom';
import { IonButton, IonContent, IonIcon, IonSpinner, IonTextarea } from '@ionic/react';
import { camera, close, leafOutline, shieldCheckmark, star, starHalf, starOutline } from 'ionicons/icons';
import { useL10n, type AppLocalizations } from '../../l10n/l10n';
import { useNavigation } from '../../navigation';
import { Merchant } from '../../models/merchant';
import type { PhotoContext } from '../../services/photo_service';
import { isServiceError } from '../../services/errors';
import { fmtRating } from '../../utils/format';
import {
  isolated,
  limitComment,
  commentLength,
  maxCommentLength,
  shortAuthorName,
} from '../../utils/review_text';
import { starFills, type StarFill } from '../../components/stars';
import { usePhotoSourceChoice } from '../../components/photo_source_choice';
import { routes, type ReviewScreenArguments } from '../../routes';
import { useProfile } from '../../queries/account';
import { useSubmitReview } from '../../queries/reviews';
import { useUploadPhoto } from '../../queries/photos';
import { useMessageBar } from '../../components/message_bar';
import { useInView, useOpeningArguments } from '../screen_hooks';
import './review_screen.css';

/** The rating under a finger `x` from the start of stars `width` wide: half-star steps, 0.5 to 5. */
export function ratingAt(x: number, width: number): number {
  // A width of zero or NaN fails this test, which keeps the division below from giving NaN or
  // Infinity.
  if (!(width > 0)) return 0.5;
  // Rounding up means that touching any part of a half star selects it: 130 of 200 is 6.5 half
  // stars, rounded up to 7, so 3.5.
  const rating = Math.ceil((x / width) * 5 * 2) / 2;
  // A drag can run past either end: with a width of 200, x = -20 gives -0.5 and becomes 0.5, while
  // x = 230 gives 6 and becomes 5.
  return Math.min(5, Math.max(0.5, rating));
}

/**
 * The Record type makes the compiler ask for an icon here as soon as StarFill gains another value.
 */
const starIcons: Record<StarFill, string> = { full: star, half: starHalf, empty: starOutline };

/**
 * Five large stars set by touching or sliding across them, in half steps. The stars run from
 * the start of the line, so right to left the first star is the rightmost one.
 */
export function StarSlider(props: {
  rating: number;
  label: string;
  valueText: string;
  onChange: (rating: number) => void;
}): ReactElement {
  const area = useRef<HTMLDivElement>(null);
  // Mouse moves also arrive with no button pressed, so this flag is what keeps mere hovering from
  // changing the rating. Nothing is drawn from it, hence a ref.
  const dragging = useRef(false);
  // Read from the nearest element with a dir attribute at each event, so a change of direction
  // counts from the next touch or key. Without such an element the answer is left to right.
  const rtl = () => area.current?.closest('[dir]')?.getAttribute('dir') === 'rtl';

  const follow = (clientX: number) => {
    // Measured anew for each event, as scrolling or a resize can move the stars during a drag.
    const box = area.current?.getBoundingClientRect();
    if (box === undefined) return;
    // Distance from the edge where the stars start. For a box from 100 to 300, a touch at 260 is
    // 160 in, 4 stars, left to right, but 40 in, 1 star, right to left.
    const x = rtl() ? box.right - clientX : clientX - box.left;
    props.onChange(ratingAt(x, box.width));
  };
  const down = (event: PointerEvent<HTMLDivElement>) => {
    dragging.current = true;
    // Capture keeps the moves and the release coming here when the finger slides off the stars;
    // otherwise a release outside could leave the drag switched on. The optional call covers
    // environments whose elements lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // Sets the rating on the press itself, so a tap without any movement is enough.
    follow(event.clientX);
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging.current) follow(event.clientX);
  };
  // Also serves a cancelled pointer: the drag ends and the last rating reported stays.
  const up = () => {
    dragging.current = false;
  };
  const key = (event: KeyboardEvent<HTMLDivElement>) => {
    // Right to left, higher ratings lie to the left, so the horizontal arrows swap roles. Up and
    // down keep theirs.
    const forward = rtl() ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl() ? 'ArrowRight' : 'ArrowLeft';
    let next: number | undefined;
    if (event.key === 'ArrowUp' || event.key === forward) next = props.rating + 0.5;
    else if (event.key === 'ArrowDown' || event.key === backward) next = props.rating - 0.5;
    else if (event.key === 'Home') next = 0.5;
    else if (event.key === 'End') next = 5;
    // Leaving before preventDefault lets other keys, such as Tab, do their usual work.
    if (next === undefined) return;
    // Arrow keys, Home and End would otherwise scroll the page as well.
    event.preventDefault();
    // At 5 a further step up gives 5.5 and is brought back to 5; at 0.5 a step down gives 0 and is
    // brought back to 0.5.
    props.onChange(Math.min(5, Math.max(0.5, next)));
  };

  // The filled side of a half star has to face the start of the line, so that icon alone is
  // mirrored right to left. The icons are hidden from assistive technology because the slider role
  // already carries the label and value.
  return (
    <div
      ref={area}
      className="star-slider"
      role="slider"
      tabIndex={0}
      aria-label={props.label}
      aria-valuemin={0.5}
      aria-valuemax={5}
      aria-valuenow={props.rating}
      aria-valuetext={props.valueText}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onKeyDown={key}
    >
      {starFills(props.rating).map((fill, index) => (
        <IonIcon
          key={index}
          icon={starIcons[fill]}
          flipRtl={fill === 'half'}
          data-fill={fill}
          aria-hidden="true"
        />
      ))}
    </div>
  );
}

/**
 * Checks at run time what the type parameter of the opening arguments merely claims. A plain
 * object with a merchant's fields is refused, since instanceof needs a real Merchant, and the
 * callback must be a function because publishing calls it unchecked.
 */
function usable(args: ReviewScreenArguments | undefined): args is ReviewScreenArguments {
  return args !== undefined && args.merchant instanceof Merchant && typeof args.onPublished === 'function';
}

/**
 * Two service errors have their own text; whatever else is thrown, service error or not, reads as
 * a network failure.
 */
function failureText(error: unknown, t: AppLocalizations): string {
  if (isServiceError(error, 'ReviewAlreadyPublished')) return t.reviewAlreadyPublished;
  if (isServiceError(error, 'NotSignedIn')) return t.reviewConnectFirst;
  return t.errNetwork;
}

/** Writing the signed-in consumer's one review of a certified storefront. */
export function ReviewScreen(): ReactElement {
  const t = useL10n();
  const navigation = useNavigation();
  const params = useParams<{ merchantId: string }>();
  const opened = useOpeningArguments<ReviewScreenArguments>();
  const args = usable(opened) ? opened : undefined;
  const inView = useInView();
  const submitReview = useSubmitReview();
  const lost = args === undefined;
  // Hooks must run in the same order on every render, so this one is called even without
  // arguments, with false passed instead of being skipped.
  const profile = useProfile(!lost);
  const show = useMessageBar();
  const chooseSource = usePhotoSourceChoice();
  const upload = useUploadPhoto('review');
  const picking = upload.isPending;

  // Publishing without touching the stars sends this 4.5.
  const [rating, setRating] = useState(4.5);
  const [comment, setComment] = useState('');
  const [photoUrl, setPhotoUrl] = useState<string | undefined>(undefined);
  const publishing = submitReview.isPending;
  // a second press while the first runs is never sent; a guard, as nothing is drawn from it
  const running = useRef(false);
  // an unreadable profile leaves the plain footer
  const name = profile.data?.displayName;
  // Empty while the profile has not loaded as well as when it cannot be read; the footer then uses
  // the wording without a name.
  const author = name !== undefined ? shortAuthorName(name) : '';

  // Built from the route parameter, not from the merchant, because it is needed just when the
  // arguments are missing.
  const storefront = routes.merchant(params.merchantId ?? '');
  const closeScreen = () => {
    if (navigation.canGoBack()) navigation.back();
    else navigation.replace(storefront);
  };

  useEffect(() => {
    // A reloaded page has lost the storefront it was opened from: the storefront opens it again.
    if (lost) navigation.replace(storefront);
  }, [lost, navigation, storefront]);

  // This return has to stay below every hook call above. It also narrows the arguments for the
  // rest of the function.
  if (args === undefined) return <></>;
  const { merchant, onPublished } = args;

  const photoContext: PhotoContext = {
    chooseSource,
  };

  // what the upload brings is taken only while the composer is there
  const pickPhoto = () =>
    upload.mutate(photoContext, {
      // A null result stores nothing, so the add button stays as it was.
      onSuccess: (url) => {
        if (url !== null) setPhotoUrl(url);
      },
      onError: (error) => {
        if (inView()) show(isServiceError(error, 'PhotoTooLarge') ? t.photoTooLarge : t.errNetwork);
      },
    });

  // the answer acts only while the composer is there: closed meanwhile, nothing is told or opened
  const publish = () => {
    // The disabled button takes effect only with the next render, so two quick presses could both
    // get here; the ref changes at once and stops the second.
    if (running.current) return;
    running.current = true;
    // Trimming happens only on sending, so the field and its counter keep the spaces typed. A
    // comment of spaces alone goes out as an empty string, and an absent photo as null.
    submitReview.mutate(
      { merchantId: merchant.id, rating, comment: comment.trim(), photoUrl: photoUrl ?? null },
      {
        onSuccess: () => {
          if (!inView()) return;
          onPublished();
          closeScreen();
        },
        onError: (error) => {
          if (inView()) show(failureText(error, t));
        },
        // Runs after success and failure alike. Without it one failed attempt would block every
        // later press.
        onSettled: () => {
          running.current = false;
        },
      },
    );
  };

  // Limits the text before storing it. If the cut text equals what the state already holds, React
  // sees no change and passes no new value down, so the element's own value must be set directly
  // to drop the excess.
  const onComment = (event: CustomEvent<{ value?: string | null }>) => {
    const typed = event.detail.value ?? '';
    const kept = limitComment(typed);
    // the field shows what was typed until told otherwise
    if (kept !== typed) (event.target as HTMLIonTextareaElement).value = kept;
    setComment(kept);
  };

  // Visible headings that repeat a control's aria-label are hidden from assistive technology so
  // they are not read twice. The publish button has its own label because a spinner replaces its
  // text while sending.
  return (
    <>
      <IonContent>
        <main className="review-body">
          <div className="review-top">
            <button type="button" className="review-close" aria-label={t.commonClose} onClick={closeScreen}>
              <IonIcon icon={close} aria-hidden="true" />
            </button>
            <h1>{t.reviewTitle}</h1>
          </div>

          <section className="review-merchant">
            <span className="review-merchant-icon" aria-hidden="true">
              <IonIcon icon={leafOutline} />
            </span>
            <span className="review-merchant-text">
              <span className="review-merchant-name-row">
                <span className="review-merchant-name" dir="auto">
                  {merchant.name}
                </span>
                <IonIcon className="review-merchant-badge" icon={shieldCheckmark} aria-hidden="true" />
              </span>
              <span className="review-merchant-certified">{t.reviewCertifiedMerchant}</span>
            </span>
          </section>

          <section className="review-rating">
            <div className="review-rating-title" aria-hidden="true">
              {t.reviewYourRating}
            </div>
            <StarSlider
              rating={rating}
              label={t.reviewYourRating}
              valueText={fmtRating(rating, t)}
              onChange={setRating}
            />
            <div className="review-rating-value" aria-hidden="true">
              {fmtRating(rating, t)}
            </div>
            <div className="review-hint">{t.reviewSlideHint}</div>
          </section>

          <div className="review-label" aria-hidden="true">
            {t.reviewYourComment}
          </div>
          <IonTextarea
            id="review-comment"
            className="review-comment"
            aria-label={t.reviewYourComment}
            placeholder={t.reviewCommentHint}
            rows={5}
            autoGrow={false}
            inputmode="text"
            autocapitalize="sentences"
            value={comment}
            onIonInput={onComment}
          />
          <div className="review-comment-row">
            <span className="review-hint">{t.reviewBeRespectful}</span>
            <span
              className="review-counter"
              aria-live="polite"
            >{`${commentLength(comment)} / ${maxCommentLength}`}</span>
          </div>

          <div className="review-label">{t.reviewPhotoOptional}</div>
          <div className="review-photo-row">
            {photoUrl !== undefined ? (
              <span className="review-photo-thumb">
                <img src={photoUrl} alt={t.reviewPhotoReady} />
                <button
                  type="button"
                  className="review-photo-remove"
                  aria-label={t.commonDelete}
                  onClick={() => setPhotoUrl(undefined)}
                >
                  <IonIcon icon={close} aria-hidden="true" />
                </button>
              </span>
            ) : (
              <button
                type="button"
                className="review-photo-add"
                aria-label={t.reviewPhotoOptional}
                disabled={picking}
                onClick={pickPhoto}
              >
                {picking ? <IonSpinner name="crescent" /> : <IonIcon icon={camera} aria-hidden="true" />}
              </button>
            )}
          </div>
          <div className="review-hint review-photo-text">
            {photoUrl !== undefined ? t.reviewPhotoReady : t.reviewPhotoLimit}
          </div>

          <IonButton
            className="glanor-filled review-publish"
            disabled={publishing}
            aria-label={t.reviewPublish}
            onClick={publish}
          >
            {publishing ? <IonSpinner name="crescent" className="review-publish-spinner" /> : t.reviewPublish}
          </IonButton>

          <p className="review-footer">
            {author !== '' ? t.reviewPublishedAsName(isolated(author)) : t.reviewPublishedAs}
            {' · '}
            <span className="review-rules">{t.reviewRulesLink}</span>
          </p>
        </main>
      </IonContent>
    </>
  );
}
