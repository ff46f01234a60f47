import { useState, type ReactElement } from 'react';
import {
  IonAccordion,
  IonAccordionGroup,
  IonButton,
  IonChip,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonSearchbar,
} from '@ionic/react';
import { chatbubbleEllipsesOutline, searchOutline } from 'ionicons/icons';
import { config } from '../../config';
import { BackHeader } from '../../components/back_header';
import { useL10n, type AppLocalizations } from '../../l10n/l10n';
import { openExternal } from '../../platform/link_opener';
import { useInView, useMessageBar } from '../screen_hooks';
import './help_screen.css';

export type FaqCategory = 'start' | 'account' | 'reviews' | 'merchants';

/** One question of the help, with its answer. */
export interface Faq {
  category: FaqCategory;
  question: string;
  answer: string;
}

/** The twelve questions in the interface language, in their order. */
export function faqEntries(t: AppLocalizations): Faq[] {
  const entry = (category: FaqCategory, question: string, answer: string): Faq => ({
    category,
    question,
    answer,
  });
  return [
    entry('start', t.helpQ1, t.helpA1),
    entry('start', t.helpQ2, t.helpA2),
    entry('start', t.helpQ3, t.helpA3),
    entry('account', t.helpQ4, t.helpA4),
    entry('account', t.helpQ5, t.helpA5),
    entry('account', t.helpQ6, t.helpA6),
    entry('reviews', t.helpQ7, t.helpA7),
    entry('reviews', t.helpQ8, t.helpA8),
    entry('reviews', t.helpQ9, t.helpA9),
    entry('merchants', t.helpQ10, t.helpA10),
    entry('merchants', t.helpQ11, t.helpA11),
    entry('merchants', t.helpQ12, t.helpA12),
  ];
}

/** The categories with their chip labels, in their order. */
export function faqCategories(t: AppLocalizations): Array<{ category: FaqCategory; label: string }> {
  return [
    { category: 'start', label: t.helpCatStart },
    { category: 'account', label: t.navAccount },
    { category: 'reviews', label: t.helpCatReviews },
    { category: 'merchants', label: t.helpCatMerchants },
  ];
}

/**
 * The entries to show: those of the category without a search text; with one, those of any
 * category whose question or answer contains it, whatever the case.
 */
export function visibleFaqs(entries: readonly Faq[], search: string, category: FaqCategory): Faq[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return entries.filter((e) => e.category === category);
  return entries.filter(
    (e) => e.question.toLowerCase().includes(needle) || e.answer.toLowerCase().includes(needle),
  );
}

/** The e-mail link of the contact box: the subject stays French in every language. */
export function helpMailLink(email: string): string {
  return `mailto:${email}?subject=Aide%20Glanor`;
}

/** The help questions by category, a search over them, and a way to write to the support. */
export function HelpScreen(): ReactElement {
  const t = useL10n();
  const show = useMessageBar();
  const inView = useInView();
  // the field keeps what was typed; the search is that text without the spaces around it
  const [typed, setTyped] = useState('');
  const search = typed.trim();
  const [category, setCategory] = useState<FaqCategory>('start');

  const visible = visibleFaqs(faqEntries(t), search, category);

  const write = () => {
    const refused = () => {
      if (inView()) show(t.settingsWriteUs(config.supportEmail));
    };
    openExternal(helpMailLink(config.supportEmail)).then((opened) => {
      if (!opened) refused();
    }, refused);
  };

  return (
    <>
      <BackHeader title={t.helpTitle} titleClassName="help-title" />
      <IonContent>
        <div className="help-body">
          <IonSearchbar
            className="help-search"
            placeholder={t.helpSearchHint}
            aria-label={t.helpSearchHint}
            searchIcon={searchOutline}
            showClearButton="never"
            debounce={0}
            value={typed}
            onIonInput={(event) => setTyped(event.detail.value ?? '')}
          />
          {search === '' && (
            <div className="help-chips">
              {faqCategories(t).map(({ category: value, label }) => (
                <IonChip
                  key={value}
                  role="button"
                  tabIndex={0}
                  // a custom element would be given a bare attribute for true
                  aria-pressed={value === category ? 'true' : 'false'}
                  className={value === category ? 'help-chip is-selected' : 'help-chip'}
                  onClick={() => setCategory(value)}
                  onKeyDown={(event) => {
                    if (event.key === 'Enter' || event.key === ' ') {
                      event.preventDefault();
                      setCategory(value);
                    }
                  }}
                >
                  {label}
                </IonChip>
              ))}
            </div>
          )}
          {visible.length === 0 ? (
            <p className="help-no-answer">{t.helpNoAnswer}</p>
          ) : (
            // a new group for each list, so that every card starts closed
            <IonAccordionGroup key={`${category}|${search}`} multiple className="help-questions">
              {visible.map((faq) => (
                <IonAccordion key={faq.question} value={faq.question} className="help-card">
                  <IonItem slot="header" lines="none" className="help-question">
                    <IonLabel className="ion-text-wrap">{faq.question}</IonLabel>
                  </IonItem>
                  <div slot="content" className="help-answer">
                    {faq.answer}
                  </div>
                </IonAccordion>
              ))}
            </IonAccordionGroup>
          )}
          <div className="help-contact">
            <div className="help-contact-icon" aria-hidden="true">
              <IonIcon icon={chatbubbleEllipsesOutline} />
            </div>
            <div className="help-contact-text">
              <p className="help-contact-title">{t.helpNotFound}</p>
              <p className="help-contact-sub">{t.helpReplyTime}</p>
            </div>
            <IonButton className="help-write" onClick={write}>
              {t.helpWrite}
            </IonButton>
          </div>
        </div>
      </IonContent>
    </>
  );
}
