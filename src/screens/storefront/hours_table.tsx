/*
 * Turns a merchant's opening periods into a seven-row table, where a day without a period reads as
 * closed.
 */
import { type ReactElement } from 'react';
import { useL10n } from '../../l10n/l10n';
import { type MerchantHour } from '../../models/merchant';
import { dayNameCap, fmtTime } from '../../utils/open_status';

/**
 * The numbers are those of Date.getDay, where 0 is Sunday, hence its place at the end.
 */
const mondayFirst = [1, 2, 3, 4, 5, 6, 0] as const;

/** The week, Monday first; today's row in bold. The last period of a day is the one shown. */
export function HoursTable(props: { hours: readonly MerchantHour[]; now?: Date }): ReactElement {
  const t = useL10n();
  const today = (props.now ?? new Date()).getDay();
  const byDay = new Map<number, MerchantHour>();
  // Later entries overwrite earlier ones: Monday 9–12 followed by Monday 14–18 leaves 14–18. The
  // order of the input decides, not the opening time.
  for (const hour of props.hours) byDay.set(hour.dayOfWeek, hour);
  return (
    <table className="hours-table">
      <tbody>
        {mondayFirst.map((day) => {
          const hour = byDay.get(day);
          return (
            <tr key={day} className={day === today ? 'hours-today' : undefined}>
              <th scope="row">{dayNameCap(day, t)}</th>
              {hour === undefined ? (
                <td className="hours-closed">{t.commonClosed}</td>
              ) : (
                <td>{`${fmtTime(hour.openTime, t)} – ${fmtTime(hour.closeTime, t)}`}</td>
              )}
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}
