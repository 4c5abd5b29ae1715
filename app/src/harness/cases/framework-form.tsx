/*
 * Binds a form to an observable `Entry` and prints that model beside it. A second path goes
 * through a dialog, which edits a separate draft: its first submission is refused with a field
 * error, and a later one copies the title into the page's model. Fields and model meet through the
 * property names passed as `field`.
 */
import { Box, Button } from '@mui/material';
import {
  Alert,
  ApiResponse,
  createTestConfigRepository,
  FormApiError,
  type FormModel,
  FormService,
  Navigator,
  PageService,
  StatelessPage,
  StatelessRoute,
  Validator,
  ZTDatePickerField,
  ZTForm,
  ZTNumberInput,
  ZTSwitch,
  ZTTextInput,
} from '@vemra/framework';
import type { DateTime } from 'luxon';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';

/** A form with every field kind, and the input dialog against a back-end that refuses once. */

class Entry implements FormModel {
  title: string | null = 'Ausflug';
  price: number | null = 12.5;
  day: DateTime | null = null;
  paid: boolean | null = null;
  code: string | null = null;
  constructor(init: Partial<Entry> = {}) {
    // Values in `init` replace the defaults, and an explicit `null` does so too, so a clone of an
    // emptied title stays empty. A key left out keeps its default, such as the price of 12.5.
    Object.assign(this, init);
    makeAutoObservable(this);
  }
  get(key: string) {
    return (this as unknown as Record<string, unknown>)[key];
  }
  set(key: string, value: unknown) {
    (this as unknown as Record<string, unknown>)[key] = value;
  }
  toJson() {
    // `clone` copies by way of this record, so a field missing here would fall back to its default
    // in the copy.
    return { title: this.title, price: this.price, day: this.day, paid: this.paid, code: this.code };
  }
  clone() {
    return new Entry(this.toJson());
  }
  update(json: Record<string, unknown>) {
    Object.assign(this, json);
    return this;
  }
}

// The framework's pages, fields and dialogs read the configuration repository.
createTestConfigRepository();

/**
 * The key under `errors` is the name of the dialog's field, which ties the message to that input.
 * Each call builds a new error.
 */
const refusal = () =>
  new FormApiError(
    new ApiResponse({
      status: 422,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        message: 'The given data was invalid.',
        errors: { title: ['Der Titel ist schon vergeben.'] },
      }),
    }),
  );

class EntryService extends FormService(PageService) {
  override model = new Entry();
  /**
   * Counts submissions over the life of the page's service and not per dialog, so reopening the
   * dialog does not bring the refusal back.
   */
  sent = 0;
  /**
   * Only the title and the price are checked; the day, the switch and the code may stay empty when
   * the form is validated.
   */
  override get validators() {
    return { title: [Validator.required], price: [Validator.required] };
  }
}

const Summary = observer(function Summary({ service }: { service: EntryService }) {
  const m = service.model;
  // `??` replaces only missing values, so a switch turned off reads `false` and an untouched one
  // `-`. The first text is `Ausflug | 12.5 | - | -`.
  return (
    <p data-testid="summary">
      {`${m.title ?? '-'} | ${m.price ?? '-'} | ${m.day?.toISO() ?? '-'} | ${m.paid ?? '-'}`}
    </p>
  );
});

class EntryPage extends StatelessPage<EntryService> {
  get title() {
    return 'Eintrag';
  }
  body() {
    const service = this.service;
    return (
      <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
        <ZTForm service={service}>
          <ZTTextInput field="title" label="Titel" />
          <ZTNumberInput field="price" label="Preis" decimals={2} />
          <ZTDatePickerField field="day" label="Tag" hint="TT.MM.JJJJ" />
          <ZTSwitch field="paid" label="Bezahlt" />
        </ZTForm>
        <Summary service={service} />
        <Button onClick={() => service.validate()}>Prüfen</Button>
        <Button
          onClick={() => {
            // The draft takes over only the current title. Typing in the dialog therefore leaves
            // the form alone until the handler below accepts it.
            const draft = new Entry({ title: service.model.title });
            void new Alert().showInputAlert(
              'Speichern',
              async (model: Entry) => {
                // Counted before the throw; otherwise each submission would be the first one and
                // be refused again.
                service.sent += 1;
                if (service.sent === 1) throw refusal();
                service.model.title = model.title;
              },
              [<ZTTextInput key="title" field="title" label="Neuer Titel" />],
              draft,
              'Umbenennen',
              { validators: { title: [Validator.required] } },
            );
          }}
        >
          Umbenennen
        </Button>
        {/* Last in the keyboard order, so that the fields above keep their neighbours. */}
        <ZTForm service={service}>
          <ZTTextInput field="code" label="Kürzel" maxLength={5} />
        </ZTForm>
      </Box>
    );
  }
}

export default function FrameworkForm() {
  return (
    <Box sx={{ height: '100vh' }}>
      <Navigator initialRoutes={() => [new StatelessRoute(new EntryService(), (s) => new EntryPage(s))]} />
    </Box>
  );
}
