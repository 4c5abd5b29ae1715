/*
 * Shows two multiple-choice group dropdowns in one form and prints what the form's model holds.
 * `ZTForm` receives the `ChoiceService`, whose `Choice` has a field for each dropdown's `name`.
 * `Stored` reads the same model as an observer, so a new selection appears in its text.
 */
import { Box } from '@mui/material';
import {
  createTestConfigRepository,
  type FormModel,
  FormService,
  Navigator,
  PageService,
  StatelessPage,
  StatelessRoute,
  ZTForm,
} from '@vemra/framework';
import { Group } from '@vemra/models';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { DropdownSelection } from '../../widgets/dropdown_selection/DropdownSelection';

/** Group dropdowns: three groups (one special) with an empty value, and one with a single group. */

class Choice implements FormModel {
  /**
   * `null` means that nothing was stored and differs from an empty list: `Stored` prints `-` for
   * the first and no ids for the second.
   */
  groups: Group[] | null = null;
  single: Group[] | null = null;
  constructor(init: Partial<Choice> = {}) {
    // The initial values go in before `makeAutoObservable`, which makes the properties present at
    // that moment observable. Both fields have an initializer, so they exist even without `init`.
    Object.assign(this, init);
    makeAutoObservable(this);
  }
  get(key: string) {
    // Reads by property name, so a dropdown's `name` must be spelled like the field; an unknown
    // key gives `undefined`.
    return (this as unknown as Record<string, unknown>)[key];
  }
  set(key: string, value: unknown) {
    (this as unknown as Record<string, unknown>)[key] = value;
  }
  toJson() {
    return { groups: this.groups, single: this.single };
  }
  clone() {
    // The copy is shallow: `toJson` hands over the same list objects. Replacing a list on the
    // clone leaves the source alone, but changing one in place would show in both.
    return new Choice(this.toJson());
  }
  update(json: Record<string, unknown>) {
    // Keys missing from `json` keep their present value.
    Object.assign(this, json);
    return this;
  }
}

// The framework's pages, fields and dialogs read the configuration repository.
createTestConfigRepository();

const options = [
  new Group({ id: 1, name: 'G1', type: 'normal' }),
  new Group({ id: 2, name: 'G2', type: 'normal' }),
  new Group({ id: 3, name: 'G3', type: 'special' }),
];
const onlyOne = [new Group({ id: 4, name: 'Igel', type: 'normal' })];
/**
 * Compares by id and not by instance, so two separate `Group` objects with id 2 count as the same
 * choice.
 */
const byId = (a: Group, b: Group) => a.id === b.id;

class ChoiceService extends FormService(PageService) {
  override model = new Choice();
}

const Stored = observer(function Stored({ service }: { service: ChoiceService }) {
  // With G1 and G3 chosen and the other field untouched, the line reads `groups: 1,3 | single: -`.
  const ids = (list: Group[] | null) => (list === null ? '-' : list.map((g) => g.id).join(','));
  return (
    <p data-testid="stored">{`groups: ${ids(service.model.groups)} | single: ${ids(service.model.single)}`}</p>
  );
});

class ChoicePage extends StatelessPage<ChoiceService> {
  get title() {
    return 'Gruppenauswahl';
  }
  body() {
    const service = this.service;
    return (
      <Box sx={{ p: 2, display: 'grid', gap: 3 }}>
        <ZTForm service={service}>
          <DropdownSelection<Group>
            name="groups"
            label="Gruppen"
            options={options}
            display={(g) => g.name ?? ''}
            hint="Gruppen auswählen"
            multiple
            compareWith={byId}
          />
          <DropdownSelection<Group>
            name="single"
            label="Eine Gruppe"
            options={onlyOne}
            display={(g) => g.name ?? ''}
            hint="Gruppe auswählen"
            multiple
            compareWith={byId}
          />
        </ZTForm>
        <Stored service={service} />
      </Box>
    );
  }
}

export default function DropdownSelectionCase() {
  return (
    <Box sx={{ height: '100vh' }}>
      <Navigator initialRoutes={() => [new StatelessRoute(new ChoiceService(), (s) => new ChoicePage(s))]} />
    </Box>
  );
}
