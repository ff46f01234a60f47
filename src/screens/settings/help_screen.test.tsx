import { en, links, messages, renderScreen } from '../../test_support/screen';
import { act, fireEvent, screen } from '@testing-library/react';
import { lookupAppLocalizations, type AppLocalizations } from '../../l10n/l10n';
import { config } from '../../config';
import { HelpScreen } from './help_screen';

vi.mock('@ionic/react', async (original) => {
  const ionic = await original<typeof import('@ionic/react')>();
  const { createElement, useEffect, useRef } = await import('react');
  type Props = Record<string, unknown>;
  // Under Node the toolkit's wrappers bind no listener for the search field's own input event;
  // this one binds it, so typing reaches the screen as in a browser.
  function Searchbar(props: Props) {
    const element = useRef<HTMLElement>(null);
    const handlers = useRef(props);
    useEffect(() => {
      handlers.current = props;
    });
    useEffect(() => {
      const node = element.current!;
      const listener = (event: Event) =>
        (handlers.current.onIonInput as ((e: Event) => void) | undefined)?.(event);
      node.addEventListener('ionInput', listener);
      return () => node.removeEventListener('ionInput', listener);
    }, []);
    const rest = Object.fromEntries(Object.entries(props).filter(([key]) => key !== 'onIonInput'));
    return createElement(ionic.IonSearchbar as unknown as (props: Props) => null, { ...rest, ref: element });
  }
  return { ...ionic, IonSearchbar: Searchbar };
});

const fr = lookupAppLocalizations('fr');

function show(t: AppLocalizations = en) {
  return renderScreen(<HelpScreen />, { t });
}

function type(text: string) {
  const field = document.querySelector('ion-searchbar')!;
  act(() => {
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  });
}

/** The questions shown, in their order. */
function questions(): string[] {
  return [...document.querySelectorAll('.help-question')].map((q) => q.textContent ?? '');
}

function chip(label: string): HTMLElement {
  return screen.getByText(label, { selector: 'ion-chip' });
}

function chipLabels(): string[] {
  return [...document.querySelectorAll('.help-chip')].map((c) => c.textContent ?? '');
}

describe('HelpScreen', () => {
  it('opens on the three getting-started questions, their chip selected', () => {
    show();
    expect(questions()).toEqual([en.helpQ1, en.helpQ2, en.helpQ3]);
    expect(chipLabels()).toEqual([en.helpCatStart, en.navAccount, en.helpCatReviews, en.helpCatMerchants]);
    expect(chip(en.helpCatStart)).toHaveAttribute('aria-pressed', 'true');
    expect(chip(en.helpCatReviews)).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByText(en.helpNoAnswer)).toBeNull();
  });

  it.each([
    [en.navAccount, [en.helpQ4, en.helpQ5, en.helpQ6]],
    [en.helpCatReviews, [en.helpQ7, en.helpQ8, en.helpQ9]],
    [en.helpCatMerchants, [en.helpQ10, en.helpQ11, en.helpQ12]],
  ])('the chip %s shows its category alone', (label, expected) => {
    show();
    fireEvent.click(chip(label));
    expect(questions()).toEqual(expected);
    expect(chip(label)).toHaveAttribute('aria-pressed', 'true');
    expect(chip(en.helpCatStart)).toHaveAttribute('aria-pressed', 'false');
  });

  it.each([
    [
      'compte in French, across categories',
      fr,
      'compte',
      [fr.helpQ4, fr.helpQ5, fr.helpQ6, fr.helpQ8, fr.helpQ10],
    ],
    ['RADIUS in capitals, in questions and answers', en, 'RADIUS', [en.helpQ1, en.helpQ3]],
    ['a text with spaces around it', en, '  Google Play ', [en.helpQ11]],
  ])('searches %s and hides the chips', (_name, t, text, expected) => {
    show(t);
    type(text);
    expect(questions()).toEqual(expected);
    expect(chipLabels()).toEqual([]);
  });

  it('shows the no-answer text above the contact box when nothing matches', () => {
    show();
    type('zzz-nothing');
    expect(questions()).toEqual([]);
    const noAnswer = screen.getByText(en.helpNoAnswer);
    const contact = screen.getByText(en.helpNotFound);
    expect(noAnswer.compareDocumentPosition(contact) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('brings the chips back with the previous category when the search holds only spaces', () => {
    show();
    fireEvent.click(chip(en.helpCatMerchants));
    type('review');
    expect(chipLabels()).toEqual([]);
    type('   ');
    expect(questions()).toEqual([en.helpQ10, en.helpQ11, en.helpQ12]);
    expect(chip(en.helpCatMerchants)).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows every card closed again after the category changes', () => {
    show();
    const group = () => document.querySelector('ion-accordion-group')!;
    const first = group();
    fireEvent.click(chip(en.navAccount));
    fireEvent.click(chip(en.helpCatStart));
    // a fresh group holds no card opened in the previous list
    expect(group()).not.toBe(first);
    expect(group().getAttribute('value')).toBeNull();
  });

  it('writes to the support with a French subject, whatever the language', async () => {
    show(lookupAppLocalizations('ar'));
    await act(async () => {
      fireEvent.click(screen.getByText(lookupAppLocalizations('ar').helpWrite));
    });
    expect(links.opened).toEqual([`mailto:${config.supportEmail}?subject=Aide%20Glanor`]);
    expect(messages).toEqual([]);
  });

  it.each([
    ['refuses', false as boolean | Error],
    ['fails', new Error('no mail app')],
  ])('gives the address in the message bar when the platform %s the link', async (_name, answer) => {
    links.answer = answer;
    show();
    await act(async () => {
      fireEvent.click(screen.getByText(en.helpWrite));
    });
    expect(messages).toEqual([en.settingsWriteUs(config.supportEmail)]);
  });

  it('drops a refusal that arrives after the screen closed', async () => {
    let refuse: (value: boolean) => void = () => undefined;
    links.answer = new Promise<boolean>((resolve) => (refuse = resolve));
    const view = show();
    fireEvent.click(screen.getByText(en.helpWrite));
    view.unmount();
    await act(async () => refuse(false));
    expect(links.opened).toHaveLength(1);
    expect(messages).toEqual([]);
  });

  it('drops a refusal that arrives once another screen covers it', async () => {
    let refuse: (value: boolean) => void = () => undefined;
    links.answer = new Promise<boolean>((resolve) => (refuse = resolve));
    const view = show();
    fireEvent.click(screen.getByText(en.helpWrite));
    act(() => view.lifeCycle.ionViewWillLeave());
    await act(async () => refuse(false));
    expect(messages).toEqual([]);
  });
});

// ion-searchbar ends its start-up animation 300 ms after it is drawn; waiting for that keeps its
// timer from firing once the page of this file is gone
afterAll(() => new Promise((done) => setTimeout(done, 400)));
