import { useCallback, useEffect, useRef, useState } from 'react';
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useMessageBar } from '../components/message_bar';
import { useL10n } from '../l10n/l10n';
import { useScreenArguments, type Navigation } from '../navigation';
import { openExternal } from '../platform/link_opener';
import { routes } from '../routes';
import { isWebLink } from '../utils/links';

/**
 * The arguments the screen was opened with. Pages under the top one keep rendering while the
 * location moves on, so only the first value counts.
 */
export function useOpeningArguments<T>(): T | undefined {
  const current = useScreenArguments<T>();
  const [first] = useState(current);
  return first;
}

/**
 * Whether the screen is the one in view, asked when work started earlier ends: an answer that
 * comes once another screen covers this one neither speaks over it nor navigates.
 */
export function useInView(): () => boolean {
  // not state: nothing is drawn from it, it is read when an answer comes
  const inView = useRef(true);
  useEffect(() => {
    inView.current = true;
    return () => {
      inView.current = false;
    };
  }, []);
  useIonViewWillLeave(() => {
    inView.current = false;
  });
  useIonViewDidEnter(() => {
    inView.current = true;
  });
  return useCallback(() => inView.current, []);
}

export { useMessageBar };
export { useSignedIn } from '../queries/session';

/**
 * Hands a link to another app; "Cannot open: …" when the platform refuses it. A website is
 * only ever handed on as a web address.
 */
export function useLinkOpener(inView: () => boolean): (link: string, kind?: 'web') => void {
  const t = useL10n();
  const show = useMessageBar();
  return (link: string, kind?: 'web') => {
    const refuse = () => {
      if (inView()) show(t.errCannotOpen(link));
    };
    if (kind === 'web' && !isWebLink(link)) {
      refuse();
      return;
    }
    openExternal(link).then((opened) => {
      if (!opened) refuse();
    }, refuse);
  };
}

/** Goes back to the screen below, or home when the screen was reached directly. */
export function leave(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.back();
  else navigation.replace(routes.home);
}
