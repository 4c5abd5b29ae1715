/*
 * Checks that error reports and the before-send hook work when class names are changed by
 * minifying, and that no field value of a mapping error leaves the app. Subclasses with short
 * names stand for the renamed classes: they still pass `instanceof` and inherit the `name` their
 * errors carry. Some cases go through `logError` to a collecting reporter, the others directly
 * through `beforeSend`.
 */
import type { ErrorEvent } from '@sentry/react';
import {
  ApiResponse,
  type ErrorReport,
  FormApiError,
  logError,
  ModelMappingError,
  NoInternetError,
  setErrorReporter,
} from '@vemra/framework';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { beforeSend } from './hooks';

// A production build renames classes: `FormApiError` becomes something like "Dt". These classes
// stand for the minified ones; their constructors carry such names, their errors keep their `name`.
const Dt = class Dt extends FormApiError {};
const Pd = class Pd extends NoInternetError {};
const Mq = class Mq extends ModelMappingError {};

const reports: ErrorReport[] = [];
// The reporter is set globally in the framework, so it is removed after each test, along with the
// collected reports and the console spy.
afterEach(() => {
  reports.length = 0;
  setErrorReporter(null);
  vi.restoreAllMocks();
});

describe('crash reports of a production build', () => {
  it('name the error classes as the filters compare them, whatever the build calls their constructors', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setErrorReporter((report) => reports.push(report));
    // Guards the premise: if the constructor had the real name, the names checked below would
    // prove nothing.
    expect(Dt.name).not.toBe('FormApiError');
    logError(new Dt(new ApiResponse({ status: 422, body: '{}' })));
    logError(new Pd(new TypeError('Failed to fetch')));
    logError(new Mq('name', 'String', 'not parsable', { name: 42, diagnosis: 'Asthma' }));
    expect(reports.map((r) => r.name)).toEqual(['FormApiError', 'NoInternetError', 'ModelMappingError']);
    expect(JSON.stringify(reports)).not.toContain('Asthma');
  });

  it('drop a form error and a no-internet error by class in the before-send hook', () => {
    // The event's type is the minified name, so the drop must come from the thrown object's class.
    const event = () => ({ exception: { values: [{ type: 'Dt', value: 'x' }] } }) as ErrorEvent;
    expect(
      beforeSend(event(), { originalException: new Dt(new ApiResponse({ status: 404, body: '' })) }),
    ).toBeNull();
    expect(beforeSend(event(), { originalException: new Pd(new TypeError('Failed to fetch')) })).toBeNull();
  });

  it("send a mapping error (a MobX reaction's included) with the key and the value's type, no field value", () => {
    const error = new Mq('birthday', 'DateTime', 'not parsable', { name: 'Lea Becker', birthday: 'soon' });
    // The first value has the message inside MobX's wrapper, the second has it bare; both must
    // lose the quoted JSON.
    const sent = beforeSend(
      {
        exception: {
          values: [
            {
              type: 'Error',
              value: `[mobx] Encountered an uncaught exception that was thrown by a reaction or observer component, in: 'Reaction[x]' ${error.message}`,
            },
            { type: 'ModelMappingError', value: error.message },
          ],
        },
      } as ErrorEvent,
      { originalException: error },
    );
    const text = JSON.stringify(sent);
    expect(text).not.toContain('Lea Becker');
    expect(text).not.toContain('soon');
    // The value `soon` is a string, hence "(a string)" after the safe message. That text has no
    // colon after "in data", so the later cut at " in data:" leaves it whole.
    expect(sent?.exception?.values?.[1]?.value).toBe(
      'required variable `birthday` of type `DateTime` not parsable in data (a string)',
    );
  });
});
