/*
 * Renders the response list section of a form and writes its changes to the form service, which
 * holds the values. The switch creates or clears the list object; while it is on, the inputs are
 * bound to the service by path, and the item rows are drawn from the array read at each render.
 * Adding or removing an item stores a new array and then forces a render through `changed`. Row
 * keys come from a module-wide map by item object, so they hold only as long as the same objects
 * are carried over into the new array.
 */
import Add from '@mui/icons-material/Add';
import Delete from '@mui/icons-material/Delete';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { Box, IconButton, Typography } from '@mui/material';
import { useZTForm, ZTNumberInput, ZTTextInput } from '@vemra/framework';
import { CustomInteractiveList, CustomInteractiveListItem } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { useReducer } from 'react';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import { itemsComplete } from './responseListRule';
import '../../../services/trans/features/lists';
import { ZTOutlinedButton } from '../../../widgets/controls/buttons';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { DeadlineRow, ListSwitch, ParticipantKind, SwitchLine } from './ListOfParticipantsFieldWidget';

/**
 * Called during render instead of being kept in a constant, so each render uses the texts that are
 * current at that moment.
 */
const texts = () => VemraTransConfig.instance.current;

/** A key per item object, so that removing an item keeps the fields of the others. */
const itemKeys = new WeakMap<object, number>();
/**
 * Shared by every instance of the widget and never reset, so a number is not given out twice while
 * the module is loaded.
 */
let nextItemKey = 0;
/**
 * Returns the item's number, assigning one on first sight. With items keyed 1, 2 and 3, removing
 * the second leaves 1 and 3, so the third row keeps its inputs; keys by position would hand it the
 * second row's. A copy of an item counts as new and gets a fresh key. The map is weak, so it
 * doesn't keep removed items in memory.
 */
function keyOf(item: object): number {
  let key = itemKeys.get(item);
  if (key === undefined) {
    nextItemKey += 1;
    key = nextItemKey;
    itemKeys.set(item, key);
  }
  return key;
}

/**
 * The order here is the order of the switches on screen. Each name is also the last part of a
 * field path, and `as const` lets the type of `labels` demand a text for each one, so a new flag
 * without a label fails to compile.
 */
const FLAGS = [
  'userTextAllowed',
  'userTextRestrictedViewEnabled',
  'amountStatementAllowed',
  'showDegreeOfFulfillment',
  'reminderActivated',
  'onlyOneResponseAllowed',
] as const;

/**
 * The response list of a post form: switched on or off (off sends "removeCustomInteractiveList"),
 * with its settings and its items; items of a post being edited cannot be removed.
 */
export const CustomInteractiveListFieldWidget = observer(function CustomInteractiveListFieldWidget(props: {
  /**
   * Leads the paths of the settings and items. Whether the list is on is read and written under
   * "customInteractiveList" itself, whatever the prefix.
   */
  prefix?: string;
  color: string;
  /**
   * Hides the delete buttons and their header cell; adding items and changing their fields stay
   * possible.
   */
  editing: boolean;
}) {
  const prefix = props.prefix ?? 'customInteractiveList';
  const { service } = useZTForm();
  // The count itself is never read: raising it renders the widget again, so that values are
  // fetched anew from the service. The item table also calls it on input, which bubbles up from
  // the row fields, so the alert about incomplete items follows the typing.
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const t = texts();
  const a = t.additionalListComponent;
  const list = service.getValue('customInteractiveList');
  // A list that was never set and one switched off (null) both count as off.
  const on = list !== null && list !== undefined;
  // The items are looked up only while the list is on; a list without an array of items gives an
  // empty one, so the code below can map and spread it.
  const items = ((on ? service.getValue(`${prefix}.items`) : []) ?? []) as CustomInteractiveListItem[];
  // Switching on stores a fresh list, so turning the switch off and on again doesn't bring back
  // earlier settings or items. The removal flag is written both ways: switching on again sets it
  // back to false.
  const toggle = (value: boolean) => {
    service.onChange('customInteractiveList', value ? new CustomInteractiveList() : null);
    service.onChange('removeCustomInteractiveList', !value);
    changed();
  };
  // Expects a new array holding the existing item objects, as the filter and the spread below give
  // it; cloning the items would change their keys and rebuild the rows.
  const setItems = (next: CustomInteractiveListItem[]) => {
    service.onChange(`${prefix}.items`, next);
    changed();
  };
  // Labels are matched by flag name, not by position, and the text's name can differ:
  // `reminderActivated` shows `reminderFeature`.
  const labels: Record<(typeof FLAGS)[number], string> = {
    userTextAllowed: a.userTextAllowed,
    userTextRestrictedViewEnabled: a.userTextRestrictedViewEnabled,
    amountStatementAllowed: a.amountStatementAllowed,
    showDegreeOfFulfillment: a.showDegreeOfFulfillment,
    reminderActivated: a.reminderFeature,
    onlyOneResponseAllowed: a.onlyOneResponseAllowed,
  };
  // Rows are keyed by item but bound by position: after the first item is removed, the second
  // keeps its key while its path changes from items[1] to items[0]. The header cells and row cells
  // repeat the same flex values (3, 0.4, 1.1, 0.4) so that the columns line up; change them
  // together.
  return (
    <WidgetHeader
      title={a.title}
      icon={EditOutlined}
      child={
        <Box data-testid="interactive-list-field" sx={{ mt: 1, display: 'flex', flexDirection: 'column' }}>
          <ListSwitch label={`${a.customInteractiveListActivate}:`} checked={on} onChange={toggle} />
          {on && (
            <>
              <Box sx={{ mb: '12px' }} data-testid="interactive-list-title">
                <ZTTextInput
                  field={`${prefix}.title`}
                  label={a.addOptional(t.global.title)}
                  hint={a.addOptional(t.global.title)}
                  keyboardType="text"
                />
              </Box>
              <ZTTextInput
                field={`${prefix}.description`}
                label={a.addOptional(t.global.description)}
                hint={a.addOptional(t.global.description)}
                keyboardType="text"
              />
              <ParticipantKind field={`${prefix}.responseType`} color={props.color} />
              {FLAGS.map((flag) => (
                <SwitchLine key={flag} field={`${prefix}.${flag}`} label={labels[flag]} />
              ))}
              <DeadlineRow field={`${prefix}.deadline`} />
              <Box sx={{ height: 40 }} />
              <Box
                role="table"
                aria-label={a.listEntry}
                sx={{ display: 'flex', flexDirection: 'column', gap: 1, mb: 1 }}
                onInput={changed}
              >
                <Box role="row" sx={{ display: 'flex' }}>
                  <Typography role="columnheader" sx={{ flex: 3, fontSize: 14, color: '#757575' }}>
                    {` ${a.listEntry}:`}
                  </Typography>
                  <Box aria-hidden sx={{ flex: 0.4, minWidth: 5 }} />
                  <Typography role="columnheader" sx={{ flex: 1.1, fontSize: 14, color: '#757575' }}>
                    {` ${a.maxNumber}:`}
                  </Typography>
                  {!props.editing && (
                    <Box role="columnheader" aria-label={t.semantic.delete} sx={{ flex: 0.4 }} />
                  )}
                </Box>
                {items.map((item, i) => (
                  <Box role="row" key={keyOf(item)} sx={{ display: 'flex', alignItems: 'flex-start' }}>
                    <Box role="cell" sx={{ flex: 3 }}>
                      <ZTTextInput
                        field={`${prefix}.items[${i}].name`}
                        label={t.global.name}
                        hint={a.listEntry}
                        keyboardType="text"
                      />
                    </Box>
                    <Box aria-hidden sx={{ flex: 0.4, minWidth: 5 }} />
                    <Box role="cell" sx={{ flex: 1.1 }}>
                      <ZTNumberInput
                        field={`${prefix}.items[${i}].maxAmount`}
                        label={a.amount}
                        hint={a.amount}
                      />
                    </Box>
                    {!props.editing && (
                      <Box role="cell" sx={{ flex: 0.4 }}>
                        <IconButton
                          aria-label={t.semantic.delete}
                          title={t.semantic.delete}
                          onClick={() => setItems(items.filter((_item, k) => k !== i))}
                        >
                          <Delete sx={{ color: '#EE0000' }} />
                        </IconButton>
                      </Box>
                    )}
                  </Box>
                ))}
              </Box>
              {!itemsComplete(items) && (
                <Typography role="alert" sx={{ color: '#EE0000', fontSize: 14, my: 1 }}>
                  {t.global.noItemDetails}
                </Typography>
              )}
              <Box>
                <ZTOutlinedButton
                  label={t.eventTemplate.addItem}
                  color={props.color}
                  labelStyle={{ color: props.color }}
                  icon={<Add sx={{ color: props.color }} />}
                  onPressed={() => setItems([...items, new CustomInteractiveListItem()])}
                />
              </Box>
            </>
          )}
        </Box>
      }
    />
  );
});
