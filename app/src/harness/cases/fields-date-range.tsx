/*
 * Shows two date ranges in one form, with a button that validates and a line that prints the four
 * stored dates. The pickers and the `Summary` meet only in the service's `RecordModel`, through
 * the field names. Validators are given for the second range alone.
 */
import { Box, Button, Typography } from '@mui/material';
import { createTestConfigRepository, setFormattingLocale, Validator } from '@vemra/framework';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { VemraTransConfig } from '../../services/trans';
import { DateRangePicker } from '../../widgets/fields/date_range/DateRangePicker';
import { FormPage, RecordFormService, RecordModel } from '../../widgets/fields/fieldsFixture';

/** Two range fields: a stored validity (end before start) and a required absence from 1 June 2025. */

// The framework's pages, fields and dialogs read the configuration repository.
createTestConfigRepository();

// Dates are written in the UI language, as the app's start-up sets it.
setFormattingLocale(VemraTransConfig.instance.current.languageCode);

/**
 * Gives the date without its time, such as 2024-06-01. An invalid `DateTime` has no ISO form and
 * becomes an empty text, while a value that is no `DateTime` becomes `-`.
 */
const shown = (v: unknown) => (DateTime.isDateTime(v) ? (v.toISODate() ?? '') : '-');

/**
 * These keys must match the pickers' `startName` and `endName`. At first the line ends in
 * `startDate=- | endDate=-`, since only the first range has stored values.
 */
const Summary = observer(function Summary({ model }: { model: RecordModel }) {
  return (
    <Typography data-testid="summary" sx={{ mt: 2 }}>
      {['validFrom', 'validUntil', 'startDate', 'endDate']
        .map((k) => `${k}=${shown(model.get(k))}`)
        .join(' | ')}
    </Typography>
  );
});

export default function FieldsDateRange() {
  // The initializer function runs once, so the service and the dates entered survive later
  // renders. Luxon counts months from 1: the stored range runs from 1 June back to 1 May 2024.
  const [service] = useState(
    () =>
      new RecordFormService(
        new RecordModel({ validFrom: DateTime.local(2024, 6, 1), validUntil: DateTime.local(2024, 5, 1) }),
        { startDate: [Validator.required], endDate: [Validator.required] },
      ),
  );
  return (
    <Box component="main" sx={{ height: '100vh', position: 'relative' }}>
      <FormPage service={service} animate>
        <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
          <Typography component="h1" variant="h6">
            Zeiträume
          </Typography>
          <DateRangePicker
            startName="validFrom"
            startLabel="Gültig von"
            endName="validUntil"
            endLabel="Gültig bis"
            accentColor="#1f5f8b"
          />
          <DateRangePicker
            startName="startDate"
            startLabel="Beginn"
            endName="endDate"
            endLabel="Ende"
            firstDate={DateTime.local(2025, 6, 1)}
            accentColor="#1f5f8b"
          />
          <Button variant="outlined" onClick={() => service.validate()}>
            Prüfen
          </Button>
          <Summary model={service.model} />
        </Box>
      </FormPage>
    </Box>
  );
}
