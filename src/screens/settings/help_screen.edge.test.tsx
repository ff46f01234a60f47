import { renderScreen } from '../../test_support/screen';
import { fireEvent } from '@testing-library/react';
import { createElement } from 'react';
import { HelpScreen } from './help_screen';

// The search field as a browser's field under a controlled value: what the screen gives back as
// its value is what the field then holds, as the toolkit's field does in Chromium.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonSearchbar: (props: { value?: string; onIonInput: (event: { detail: { value: string } }) => void }) =>
    createElement('input', {
      className: 'help-search-double',
      value: props.value ?? '',
      onChange: (event: { target: { value: string } }) =>
        props.onIonInput({ detail: { value: event.target.value } }),
    }),
}));

function field(): HTMLInputElement {
  return document.querySelector('input.help-search-double')!;
}

function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

function questions(): string[] {
  return [...document.querySelectorAll('.help-question')].map((q) => q.textContent ?? '');
}

describe('the help search field', () => {
  // what the field holds, one keystroke after the other
  it.each([
    ['a space taken back after a word', ['Google', 'Google ', 'Google P', 'Google ']],
    ['a space before the first letter', [' ', ' r']],
    ['a space typed after a space', ['radius', 'radius ', 'radius  ']],
  ])('keeps what was typed: %s', (_, keystrokes) => {
    renderScreen(<HelpScreen />);
    for (const text of keystrokes) type(text);
    expect(field().value).toBe(keystrokes.at(-1));
  });

  it('searches the text without the spaces around it', () => {
    renderScreen(<HelpScreen />);
    type('  Google Play ');
    expect(questions()).toHaveLength(1);
    expect(document.querySelector('.help-chip')).toBeNull();
  });
});
