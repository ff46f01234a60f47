import type { ReactElement } from 'react';
import licences from 'virtual:licence-list';
import { config } from '../../config';
import { useL10n } from '../../l10n/l10n';

/** The open-source packages the app ships, with their licences, read from node_modules at build time. */
export function LicenceList(): ReactElement {
  const t = useL10n();
  return (
    <div className="legal-licences">
      <div className="legal-licences-app">
        <h2 className="legal-licences-name">Glanor</h2>
        <p className="legal-licences-version">{t.splashVersion(config.appVersion)}</p>
      </div>
      {/* focusable, so that the keyboard can scroll a list without links */}
      <ul className="legal-licences-list" dir="ltr" tabIndex={0} aria-label={t.legalLicenses}>
        {licences.map((entry) => (
          <li key={`${entry.name}@${entry.version}`} className="legal-licence">
            <span className="legal-licence-name">{entry.name}</span>
            <span className="legal-licence-detail">
              {entry.version} · {entry.licence}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}
