/*
 * Clicks both profile cards in a single render and checks which navigation call each one makes.
 */
import { en as t, navigation, renderScreen } from '../../test_support/screen';
import { fireEvent, screen } from '@testing-library/react';
import { ProfileChoiceScreen } from './profile_choice_screen';

describe('ProfileChoiceScreen', () => {
  it('replaces itself with the home screen for a consumer, opens the sign-up wizard on top for a merchant', () => {
    renderScreen(<ProfileChoiceScreen />);
    // The button's accessible name joins title and subtitle, so the title is matched as a pattern;
    // a plain string would have to equal the whole name.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(t.profileChoiceMerchant) }));
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith('/inscription-producteur');
    expect(navigation.replace).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(t.profileChoiceConsumer) }));
    expect(navigation.replace).toHaveBeenCalledExactlyOnceWith('/accueil');
  });
});
