import { act, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { GlanorApp } from './app';
import { createQueryClient } from './queries/query_client';
import { AppPrefs } from './services/app_prefs';
import { memoryPreferencesStore } from './platform/memory_preferences_store';

setupIonicReact({ mode: 'md' });

describe('GlanorApp', () => {
  it('redraws the shown screen in the new language in place, with the document direction', async () => {
    await AppPrefs.init(memoryPreferencesStore({ language: 'en' }));
    render(<GlanorApp queryClient={createQueryClient()} />);
    const slogan = await screen.findByText('From the field to your table');
    expect(document.documentElement.lang).toBe('en');

    await act(() => AppPrefs.setLanguageCode('fr'));
    expect(screen.getByText('Du champ à votre table')).toBe(slogan);
    expect(document.documentElement.lang).toBe('fr');
    expect(document.documentElement.dir).toBe('ltr');

    await act(() => AppPrefs.setLanguageCode('ur'));
    expect(document.documentElement.dir).toBe('rtl');
    expect(slogan.isConnected).toBe(true);
  });
});
