import { ApiResponse, FormApiError, ModelMappingError, NoInternetError } from '@vemra/framework';
import { useEffect, useState } from 'react';
import { initCrashReporting } from '../../services/sentry';

/** The value a crash report must never carry. */
const FIELD_VALUE = 'Geheimwert-7731';

/**
 * Crash reporting of a production build: starts reporting with the `dsn` of the query, then lets
 * errors escape as the app would meet them (a failed connection, a refused form, a record that does
 * not read) and last a marker, so a test knows every report before it has been sent.
 */
export default function CrashReports() {
  const [state, setState] = useState('starting');
  useEffect(() => {
    const dsn = new URLSearchParams(location.search).get('dsn') ?? '';
    void initCrashReporting(dsn).then((running) => {
      if (!running) return setState('not running');
      const refused = new ApiResponse({ status: 422, body: '{"message":"invalid"}' });
      const errors: unknown[] = [
        new NoInternetError(new TypeError('Failed to fetch')),
        new FormApiError(refused),
        new ModelMappingError('title', 'String', 'not parsable', { title: 42, note: FIELD_VALUE }),
        new Error('crash-report marker'),
      ];
      for (const [index, error] of errors.entries())
        setTimeout(() => {
          throw error;
        }, index * 50);
      setTimeout(() => setState('thrown'), errors.length * 50);
    });
  }, []);
  return <p data-testid="crash-state">{state}</p>;
}
