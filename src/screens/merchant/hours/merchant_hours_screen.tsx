/*
 * Edits a storefront's weekly opening hours and saves the whole week at once. The hours handed
 * over at opening become seven rows of local state; toggles and the time picker change only that
 * state until the save button is tapped. The picker works on a draft time of its own, copied into
 * the week when it is confirmed. Saving runs checkWeek first: a problem shows one message naming
 * the day, while a valid week goes out as a list of periods and, once stored, the screen is left.
 */
import { useState, type ReactElement } from 'react';
import {
  IonButton,
  IonContent,
  IonDatetime,
  IonModal,
  IonSpinner,
  IonToggle,
  type DatetimeChangeEventDetail,
} from '@ionic/react';
import { useL10n, type AppLocalizations } from '../../../l10n/l10n';
import type { MerchantHour } from '../../../models/merchant';
import { useNavigation } from '../../../navigation';
import { useHoursReplacing, useReplaceHours } from '../../../queries/merchant_editing';
import { dayNameCap, fmtTime } from '../../../utils/open_status';
import { EditorHeader, useEditorMessages } from '../editor_parts';
import { leave, useInView, useOpeningArguments } from '../../screen_hooks';
import { checkWeek, dayOfRow, timeText, weekFromHours, type DayHours, type TimeOfDay } from './week';
import './merchant_hours_screen.css';

export interface HoursScreenArguments {
  merchantId: string;
  hours: readonly MerchantHour[];
}

/**
 * Both names are also keys of DayHours, so one value reads the current time in pick and writes the
 * new one in confirmPick.
 */
type End = 'start' | 'end';

interface Picking {
  row: number;
  end: End;
  /** the time on the wheel, taken when the picker is confirmed */
  time: TimeOfDay;
}

/** Whether the language writes times on a 12-hour clock. */
export function usesTwelveHours(locale: string): boolean {
  // hourCycle is resolved only when the format includes an hour, hence the `hour` option. American
  // English resolves to h12 and gives true; French resolves to h23 and gives false.
  const cycle = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h12' || cycle === 'h11';
}

/** The time of an IonDatetime value ("2026-12-20T08:30:00", "08:30"). */
function timeOfValue(value: string): TimeOfDay | undefined {
  // The date part has no colons, so the first match is the clock time: "2026-12-20T08:30:00" gives
  // hour 8, minute 30. Ranges are not checked here.
  const match = /(\d{2}):(\d{2})(?::\d{2})?(?:[.+-Z].*)?$/.exec(value);
  if (match === null) return undefined;
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

function TimeButton(props: {
  time: TimeOfDay | undefined;
  label: string;
  onClick: () => void;
  t: AppLocalizations;
}): ReactElement {
  // Decides both the visible text and the spoken label: a missing time is drawn as dashes, which
  // say little to a screen reader, so the label uses hoursTimeMissing instead.
  const set = props.time !== undefined;
  return (
    <button
      type="button"
      className={`hours-editor-time ${set ? 'is-set' : 'is-missing'}`}
      aria-label={`${props.label}: ${set ? fmtTime(timeText(props.time!), props.t) : props.t.hoursTimeMissing}`}
      onClick={props.onClick}
    >
      <bdi>{set ? fmtTime(timeText(props.time!), props.t) : '— : —'}</bdi>
    </button>
  );
}

/** The storefront's weekly hours: each day closed, or open from one time to another. */
export function MerchantHoursScreen(): ReactElement {
  const t = useL10n();
  const navigation = useNavigation();
  const args = useOpeningArguments<HoursScreenArguments>();
  const inView = useInView();
  const show = useEditorMessages();
  // The initializer runs on the first render only, so later renders cannot overwrite edits with
  // the stored hours. Without arguments the week is seven closed days, which are neither drawn nor
  // saved.
  const [week, setWeek] = useState<DayHours[]>(() => weekFromHours(args?.hours ?? []));
  const [picking, setPicking] = useState<Picking | undefined>(undefined);
  const replaceHours = useReplaceHours();
  const saving = replaceHours.isPending;
  // A function asked at the moment of the tap; `saving` holds the value of the last render and
  // would still be false for a second tap before the redraw.
  const replacing = useHoursReplacing();

  // Merges the change into one row and leaves the others as they are. The toggle passes only
  // `open`, so a closed day keeps its times and shows them again when it is reopened.
  const setDay = (row: number, change: Partial<DayHours>) =>
    setWeek((days) => days.map((day, index) => (index === row ? { ...day, ...change } : day)));

  const pick = (row: number, end: End) => {
    // An unset time starts the wheel at 09:00 for opening and 17:00 for closing. Confirming
    // without turning the wheel stores that default.
    const current = week[row]?.[end];
    setPicking({
      row,
      end,
      time: current ?? (end === 'start' ? { hour: 9, minute: 0 } : { hour: 17, minute: 0 }),
    });
  };

  const confirmPick = () => {
    if (picking === undefined) return;
    setDay(picking.row, { [picking.end]: picking.time });
    setPicking(undefined);
  };

  const save = () => {
    // a second tap in the same instant as the first sends nothing more
    if (args === undefined || replacing()) return;
    // Nothing is sent unless the whole week passes. Only the first bad day is reported, so a week
    // with two of them takes two rounds.
    const checked = checkWeek(week);
    if (checked.kind === 'pickBoth') {
      show(t.hoursPickBoth(dayNameCap(checked.day, t)));
      return;
    }
    if (checked.kind === 'endAfterStart') {
      show(t.hoursEndAfterStart(dayNameCap(checked.day, t)));
      return;
    }
    // the answer to the last tap leaves or speaks, and only while the editor is the screen in view
    replaceHours.mutate(
      { merchantId: args.merchantId, periods: checked.periods },
      {
        onSuccess: () => {
          if (inView()) leave(navigation);
        },
        // The week stays as edited, so the save button can be tapped again.
        onError: () => {
          if (inView()) show(t.errNetwork);
        },
      },
    );
  };

  // Comes after all the hooks, which React needs called in the same order on every render.
  if (args === undefined) {
    return (
      <>
        <EditorHeader title={t.merchantHours} />
        <IonContent className="editor-content" />
      </>
    );
  }

  const twelveHours = usesTwelveHours(t.localeName);
  return (
    <>
      <EditorHeader title={t.merchantHours} />
      <IonContent className="editor-content">
        <div className="editor-list hours-editor-list">
          {week.map((day, row) => {
            const dayNumber = dayOfRow(row);
            const name = dayNameCap(dayNumber, t);
            return (
              <div key={row} className={`hours-editor-day ${day.open ? 'is-open' : 'is-closed'}`}>
                <span className="hours-editor-day-name" id={`hours-editor-day-${row}`}>
                  {name}
                </span>
                <span className="hours-editor-day-times">
                  {day.open ? (
                    <>
                      <TimeButton
                        time={day.start}
                        label={t.hoursOpensAt(name)}
                        onClick={() => pick(row, 'start')}
                        t={t}
                      />
                      <span className="hours-editor-dash" aria-hidden="true">
                        –
                      </span>
                      <TimeButton
                        time={day.end}
                        label={t.hoursClosesAt(name)}
                        onClick={() => pick(row, 'end')}
                        t={t}
                      />
                    </>
                  ) : (
                    <span className="hours-editor-closed">{t.commonClosed}</span>
                  )}
                </span>
                <IonToggle
                  className="hours-editor-toggle"
                  checked={day.open}
                  aria-label={name}
                  onIonChange={(event) => setDay(row, { open: event.detail.checked })}
                />
              </div>
            );
          })}
          <IonButton className="glanor-filled hours-editor-save" disabled={saving} onClick={save}>
            {saving ? <IonSpinner name="crescent" aria-label={t.hoursSave} /> : t.hoursSave}
          </IonButton>
        </div>

        <IonModal
          className="hours-editor-time-modal"
          isOpen={picking !== undefined}
          onDidDismiss={() => setPicking(undefined)}
        >
          {picking !== undefined ? (
            <div className="hours-editor-time-sheet">
              <p className="hours-editor-time-title">
                {(picking.end === 'start' ? t.hoursOpensAt : t.hoursClosesAt)(
                  dayNameCap(dayOfRow(picking.row), t),
                )}
              </p>
              <IonDatetime
                presentation="time"
                locale={t.localeName}
                hourCycle={twelveHours ? 'h12' : 'h23'}
                value={`2000-01-01T${timeText(picking.time)}:00`}
                onIonChange={(event: CustomEvent<DatetimeChangeEventDetail>) => {
                  const value = event.detail.value;
                  // The value can also be an array or null; those, like unreadable text, give
                  // undefined and leave the draft time unchanged.
                  const time = typeof value === 'string' ? timeOfValue(value) : undefined;
                  // The updater sees the current draft: if the picker was closed in the meantime,
                  // a late change event leaves it closed instead of opening it again.
                  if (time !== undefined) setPicking((p) => (p === undefined ? p : { ...p, time }));
                }}
              />
              <div className="hours-editor-time-actions">
                <IonButton fill="clear" onClick={() => setPicking(undefined)}>
                  {t.commonCancel}
                </IonButton>
                <IonButton fill="clear" onClick={confirmPick}>
                  {t.hoursTimeDone}
                </IonButton>
              </div>
            </div>
          ) : null}
        </IonModal>
      </IonContent>
    </>
  );
}
