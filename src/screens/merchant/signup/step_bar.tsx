/*
 * Draws the wizard's progress as an ordered list in which `step` counts from 0: with `step` 1 the
 * first two segments are marked done, and the second alone is also current and carries
 * `aria-current`.
 */
import type { ReactElement } from 'react';
import { useL10n } from '../../../l10n/l10n';

/** Three segments, filled up to the current step, each over its label. */
export function StepBar(props: { step: number }): ReactElement {
  const t = useL10n();
  // Each label doubles as its list key, so the three texts must differ in every language.
  const labels = [t.signupStep1, t.signupStep2, t.signupStep3];
  return (
    <ol className="signup-steps">
      {labels.map((label, index) => (
        <li
          key={label}
          className={[
            'signup-step',
            index <= props.step ? 'signup-step-done' : '',
            index === props.step ? 'signup-step-current' : '',
          ].join(' ')}
          aria-current={index === props.step ? 'step' : undefined}
        >
          <span className="signup-step-bar" aria-hidden="true" />
          <span className="signup-step-label">{label}</span>
        </li>
      ))}
    </ol>
  );
}
