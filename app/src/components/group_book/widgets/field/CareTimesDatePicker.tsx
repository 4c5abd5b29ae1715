import { ButtonBase, Typography } from '@mui/material';
import { useMaybeNavigator, useZTForm } from '@vemra/framework';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { VemraTransConfig } from '../../../../services/trans';
import { DatePicker } from '../../../../widgets/fields/pickers/DatePicker';

const NAMES = ['startDate', 'endDate'] as const;
const FORMAT = 'dd.MM.yyyy';

/** The set values of start and end, in that order. */
export function careTimeValues(read: (name: string) => unknown): DateTime[] {
  return NAMES.map((name) => read(name)).filter((v): v is DateTime => DateTime.isDateTime(v) && v.isValid);
}

/** Moves start and end (those set) onto `day`, each keeping its time of day (milliseconds 0). */
export function moveCareTimeToDay(
  day: DateTime,
  read: (name: string) => unknown,
  write: (name: string, value: DateTime) => void,
): void {
  for (const name of NAMES) {
    const value = read(name);
    if (!DateTime.isDateTime(value) || !value.isValid) continue;
    write(name, DateTime.local(day.year, day.month, day.day, value.hour, value.minute, value.second, 0));
  }
}

/** The care time's day: one pick moves both its start and its end onto the picked day. */
export const CareTimesDatePicker = observer(function CareTimesDatePicker({ label }: { label: string }) {
  const { service } = useZTForm();
  const navigator = useMaybeNavigator();
  const read = (name: string) => service.getValue(name);
  const first = careTimeValues(read)[0];
  const text = first ? first.toFormat(FORMAT) : 'DD.MM.YYYY';
  return (
    <ButtonBase
      aria-label={`${label} ${first ? text : ''}`.trim()}
      aria-haspopup="dialog"
      data-testid="care-time-day"
      onClick={async () => {
        if (!navigator) return;
        const language = VemraTransConfig.instance.current.languageCode.includes('de') ? 'de' : 'en';
        const picked = await DatePicker.showDatePicker(navigator, language, first);
        if (picked) moveCareTimeToDay(picked, read, (name, value) => service.onChange(name, value));
      }}
      sx={{
        width: 120,
        justifyContent: 'flex-start',
        border: '1px solid #E0E0E0',
        borderRadius: '8px',
        bgcolor: '#FFFFFF',
        px: 3,
        py: 1,
      }}
    >
      {/* One line, as in a text field: what does not fit the 72 inside is cut at the end. */}
      <Typography sx={{ fontSize: 14, color: '#212121', whiteSpace: 'nowrap', overflow: 'hidden' }}>
        {text}
      </Typography>
    </ButtonBase>
  );
});
