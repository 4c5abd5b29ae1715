/*
 * Turns a choice of children into the recipients of a message and keeps two form lists in step:
 * the child ids and the ids of their reference persons. Confirming the dialog writes the children
 * and derives the recipients from them. Deleting a card goes the other way: it takes the person
 * out of the recipients and rebuilds the children from those who are left. Both parts read the
 * form while rendering, and they share one service that supplies the groups, children and persons.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutline';
import { Box, FormHelperText, IconButton, Typography } from '@mui/material';
import { useFieldValidation, useWithService, useZTForm, WithLoading } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { ChildRecipientSelectionService } from '../../services/child_recipient_selection/ChildRecipientSelectionService';
import { DeviceService } from '../../services/DeviceService';
import { VemraTransConfig } from '../../services/trans';
import '../../services/trans/features/messages';
import { ChildRecipientSelectionAlert } from './ChildSelectionAlert';
import { SelectionButton } from './ChildSelectionField';
import {
  childNames,
  childOfReferencePerson,
  idList,
  recipientCardHeight,
  recipientIdsOf,
  withoutRecipient,
} from './recipients';

/**
 * Written together with RECIPIENTS_PATH, on confirming and on deleting. Changing one list alone
 * would leave the button text and the cards telling different stories.
 */
export const CHILDREN_PATH = 'childrenIds';
export const RECIPIENTS_PATH = 'recipientIds';

/**
 * The recipients of a message from the facility: the author chooses children, their reference
 * persons become "recipientIds" and are shown as cards, each of which can be removed again.
 */
export function ChildRecipientSelectionForm(props: { disabled?: boolean }) {
  const service = useWithService(ChildRecipientSelectionForm, () => new ChildRecipientSelectionService());
  return (
    <WithLoading
      service={service}
      body={() => <RecipientPart service={service} disabled={props.disabled ?? false} />}
    />
  );
}

const RecipientPart = observer(function RecipientPart(props: {
  service: ChildRecipientSelectionService;
  disabled: boolean;
}) {
  const { service: form } = useZTForm();
  const texts = VemraTransConfig.instance.current;
  const children = props.service.children;
  const childIds = idList(form.getValue(CHILDREN_PATH));
  // Validates the children when that path holds a value, even an empty list, and falls back to the
  // recipients when it is null or undefined. One message under the button thus serves both paths.
  const validation = useFieldValidation(() => {
    const value = form.getValue(CHILDREN_PATH);
    if (value !== null && value !== undefined) return form.validateField(CHILDREN_PATH, value, '');
    return form.validateField(RECIPIENTS_PATH, form.getValue(RECIPIENTS_PATH), '');
  });
  const text = childIds.length === 0 ? texts.global.chooseChild : childNames(childIds, children);

  const open = async () => {
    const result = await new ChildRecipientSelectionAlert(props.service.groups, childIds).show();
    // Cancelling leaves both lists alone, including recipients that were deleted by card before.
    if (result === undefined) return;
    validation.interacted();
    form.onChange(CHILDREN_PATH, result);
    // Rebuilt from scratch from the confirmed children. If children 1 and 2 both have the parents
    // 10 and 11, the list becomes [10, 11, 10, 11]; the duplicates are kept.
    form.onChange(RECIPIENTS_PATH, recipientIdsOf(result, children));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ fontSize: 13, fontWeight: 300, mb: '8px' }}>
        {texts.messageForm.selectChildrenForRecipients}
      </Typography>
      <SelectionButton text={text} label={text} disabled={props.disabled} onClick={() => void open()} />
      {validation.message !== undefined && <FormHelperText error>{validation.message}</FormHelperText>}
      <ReferencePersonCards service={props.service} disabled={props.disabled} />
    </Box>
  );
});

/**
 * Shows a grid with one card per entry of the recipient list. The card height depends on the
 * measured grid width, so the component renders, measures itself and renders again when the width
 * differs.
 */
const ReferencePersonCards = observer(function ReferencePersonCards(props: {
  service: ChildRecipientSelectionService;
  disabled: boolean;
}) {
  const { service: form } = useZTForm();
  const texts = VemraTransConfig.instance.current;
  // An id can occur several times, once per chosen child, which is why the card keys combine the
  // id with the index.
  const recipientIds = idList(form.getValue(RECIPIENTS_PATH));
  const columns = DeviceService.instance.isMobile ? 2 : 4;
  const shown = recipientIds.length > 0;
  const grid = useRef<HTMLDivElement>(null);
  const [gridWidth, setGridWidth] = useState(0);
  // A layout effect measures before the browser paints, so the cards do not visibly jump from the
  // height for width 0 to the real one. It depends on shown because the grid element exists only
  // while there are recipients; with an empty dependency list, a grid that appears later would
  // never be measured.
  useLayoutEffect(() => {
    const element = grid.current;
    if (!shown || !element) return;
    const measure = () => setGridWidth(element.clientWidth);
    measure();
    // Without ResizeObserver, as in some test environments, the single measurement above has to
    // do.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Stops watching the old element when the grid disappears or the component is unmounted.
    return () => observer.disconnect();
  }, [shown]);
  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not there are cards.
  if (!shown) return null;
  const height = recipientCardHeight(gridWidth, columns);
  const { referencePersons, children } = props.service;
  const remove = (personId: number) => {
    // Reads the list from the form at the time of the click. Every occurrence of the person goes:
    // removing 2001 from [2001, 2002, 2001, 2002] leaves [2002, 2002].
    const next = withoutRecipient(idList(form.getValue(RECIPIENTS_PATH)), personId, children);
    form.onChange(RECIPIENTS_PATH, next.recipientIds);
    form.onChange(CHILDREN_PATH, next.childrenIds);
  };
  return (
    <Box
      ref={grid}
      data-testid="recipient-cards"
      sx={{
        mt: '8px',
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: '20px',
      }}
    >
      {recipientIds.map((id, index) => {
        const person = referencePersons.get(id);
        // An id the service does not know gets no card, but it stays in the form value.
        if (!person) return null;
        // Looked up from the person alone, without the position in the list. If no child is found,
        // the second line of the card stays empty.
        const child = childOfReferencePerson(person, children);
        return (
          <Box
            key={`${id}-${index}`}
            data-testid="recipient-card"
            sx={{
              position: 'relative',
              height,
              boxSizing: 'border-box',
              bgcolor: '#FFFFFF',
              border: '1px solid #E0E0E0',
              borderRadius: '8px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              textAlign: 'center',
              // Room for the bin on both sides keeps the names in the card's middle.
              px: '28px',
            }}
          >
            <Typography noWrap sx={{ fontSize: 14 }}>
              {person.name ?? texts.global.unknown}
            </Typography>
            <Typography noWrap sx={{ fontSize: 12, color: '#616161' }}>
              {child?.name ?? ''}
            </Typography>
            {!props.disabled && (
              <IconButton
                aria-label={texts.semantic.delete}
                onClick={() => remove(id)}
                // A 28 px target whose 15 px bin stands 4 px from the card's top right corner.
                sx={{ position: 'absolute', top: '-2.5px', right: '-2.5px', width: 28, height: 28 }}
              >
                <DeleteOutline aria-hidden sx={{ fontSize: 15 }} />
              </IconButton>
            )}
          </Box>
        );
      })}
    </Box>
  );
});
