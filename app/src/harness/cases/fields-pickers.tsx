/*
 * Shows three picker fields over one `RecordModel` and prints their raw values below them. The
 * fields store under `start`, `pickup` and `day`, and `Summary` reads the same three keys, so the
 * text shows the form in which each value is kept.
 */
import { Box, Typography } from '@mui/material';
import { createTestConfigRepository, setFormattingLocale } from '@vemra/framework';
import { PickerType } from '@vemra/models';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { VemraTransConfig } from '../../services/trans';
import { FormPage, RecordFormService, RecordModel } from '../../widgets/fields/fieldsFixture';
import { DateOrTimePicker } from '../../widgets/fields/pickers/DateOrTimePicker';
import { TimePickerField } from '../../widgets/fields/pickers/TimePickerField';

/** The wheel sheet's fields: a time on a stored day, a time in seconds, a day. */

// The framework's pages, fields and dialogs read the configuration repository.
createTestConfigRepository();

// Dates are written in the UI language, as the app's start-up sets it.
setFormattingLocale(VemraTransConfig.instance.current.languageCode);

/**
 * Leaves out the offset, so the text does not name the browser's zone: the stored start reads
 * 2024-03-05T08:00:00. Other values are printed as they stand, and `??` replaces only a missing
 * one, so 0 seconds (midnight) shows as `0` and not as `-`.
 */
const shown = (v: unknown) =>
  DateTime.isDateTime(v) ? v.toISO({ includeOffset: false, suppressMilliseconds: true }) : String(v ?? '-');

const Summary = observer(function Summary({ model }: { model: RecordModel }) {
  return (
    <Typography data-testid="summary" sx={{ mt: 2 }}>
      {['start', 'pickup', 'day'].map((k) => `${k}=${shown(model.get(k))}`).join(' | ')}
    </Typography>
  );
});

export default function FieldsPickers() {
  // Created once per mount, so entered values survive a render. Only `start` has a value; it
  // carries the day 5 March 2024 along with the time, while the other two fields begin without
  // one.
  const [service] = useState(
    () => new RecordFormService(new RecordModel({ start: DateTime.local(2024, 3, 5, 8, 0) })),
  );
  return (
    <Box component="main" sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, position: 'relative' }}>
        <FormPage service={service} animate>
          <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
            <Typography component="h1" variant="h6">
              Zeiten
            </Typography>
            <TimePickerField name="start" label="Beginn" />
            <DateOrTimePicker
              name="pickup"
              label="Abholzeit"
              pickerType={PickerType.time}
              inSeconds
              withManualInput
            />
            <DateOrTimePicker name="day" label="Tag" />
            <Summary model={service.model} />
          </Box>
        </FormPage>
      </Box>
    </Box>
  );
}
