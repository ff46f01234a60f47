import { useEffect, useState } from 'react';
import type { AddressSuggestion } from '../../../models/address_suggestion';
import { useAddressSuggestions } from '../../../queries/addresses';

/** Pause after the last keystroke in the address field before its suggestions are asked for. */
export const addressPauseMs = 450;

export interface AddressSearch {
  suggestions: readonly AddressSuggestion[];
  /** A search is under way. */
  searching: boolean;
  /** The address as typed: suggestions for it once typing pauses, none for four letters or fewer. */
  typed: (text: string) => void;
  /** Ends the search and clears the suggestions (one was picked). */
  stop: () => void;
}

const noSuggestions: readonly AddressSuggestion[] = [];

/** Address suggestions for what is typed, once typing pauses; only the latest search is shown. */
export function useAddressSearch(): AddressSearch {
  // what is typed, trimmed, and what was asked for once typing paused
  const [typed, setTyped] = useState('');
  const [asked, setAsked] = useState<string | null>(null);
  const wanted = typed.length > 3;
  useEffect(() => {
    if (!wanted) return;
    const timer = setTimeout(() => setAsked(typed), addressPauseMs);
    return () => clearTimeout(timer);
  }, [typed, wanted]);
  const search = useAddressSuggestions(wanted ? asked : null);
  // an answer for older text stays until the latest comes, and goes with a failure
  const shown = wanted && asked !== null;
  return {
    suggestions: shown ? (search.data ?? noSuggestions) : noSuggestions,
    searching: shown && search.isFetching,
    typed: (text) => {
      const query = text.trim();
      setTyped(query);
      if (query.length <= 3) setAsked(null);
    },
    stop: () => {
      setTyped('');
      setAsked(null);
    },
  };
}
