/*
 * Shows staff a response list as expandable sections, one per item, with the item's name and count
 * in the title and its answers inside. The page passes its service to an observer component, which
 * builds the section elements once and gives them to the shared expansion list. That list asks for
 * a section's content by position, and ItemAnswers looks the item up again at that position. The
 * order of the elements therefore has to match the order of the list's items.
 */
import { Box, Typography } from '@mui/material';
import type { CustomInteractiveList } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import type { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/lists';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { ExpansionListIndexWidget } from '../../../widgets/expansion_list/ExpansionListIndexWidget';
import { ExpansionListElementWidget } from '../../../widgets/expansion_list/ExpansionListService';
import {
  type CustomInteractiveListTeacherService,
  numberOfConfirmations,
  responseName,
} from '../services/CustomInteractiveListTeacherService';
import { interactiveListTitle, ListHeader } from './CustomInteractiveListParentPageState';

const texts = () => VemraTransConfig.instance.current;

/** A remark that may be cut at any character: a zero-width space between every two characters. */
export function breakableText(text: string): string {
  // Spreading splits the text by code points, so a surrogate pair such as a simple emoji stays
  // whole, which split('') would not ensure. "abc" becomes five characters, while an empty or
  // one-character text is unchanged. Code that compares rendered remarks has to apply the same
  // function.
  return [...text].join('\u200B');
}

/** Every item of a response list with its answers: who, how many and which remark. */
export class CustomInteractiveListTeacherPage extends VemraStatelessPage<CustomInteractiveListTeacherService> {
  constructor(
    service: CustomInteractiveListTeacherService,
    private readonly hostPage: CurrentPage,
  ) {
    super(service);
  }

  /**
   * Answers with the page from which the list was opened, as handed to the constructor.
   */
  override get currentPage(): CurrentPage {
    return this.hostPage;
  }

  get title(): string {
    return interactiveListTitle(this.service.list.title);
  }

  body(): ReactNode {
    return <TeacherOverview service={this.service} />;
  }
}

/** The answers of an opened item, one line each, 5 apart: who on the left, amount and remark on the right. */
function ItemAnswers({
  list,
  index,
  color,
  maxWidth,
}: {
  list: CustomInteractiveList;
  /**
   * Position in list.items, the same numbering as the section elements.
   */
  index: number;
  color: string;
  /**
   * Caps the amount and remark column; longer text ends in an ellipsis, so the name beside it
   * keeps its room.
   */
  maxWidth: number;
}) {
  // A position without an item, or an item without answers, gives an empty box and no error.
  const responses = (list.items ?? [])[index]?.responses ?? [];
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', gap: '5px', p: 1 }}
      data-testid="interactive-list-item-answers"
    >
      {responses.map((r, k) => (
        <Box key={r.id ?? `response-${k}`} sx={{ display: 'flex', gap: 1, color }}>
          <Typography sx={{ flex: 1, color, fontSize: 14 }}>{responseName(list, r)}</Typography>
          <Typography
            sx={{
              color,
              fontSize: 14,
              minWidth: 10,
              maxWidth,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {`${r.amount ?? ''}x ${breakableText(r.text ?? '')}`}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

const TeacherOverview = observer(function TeacherOverview({
  service,
}: {
  service: CustomInteractiveListTeacherService;
}) {
  const list = service.list;
  // Used twice: for the section titles and, by position, for the contents. A title's count sums
  // the amounts with null as 0, so amounts 1, null and 2 with a maximum of 5 show "3 / 5".
  const items = list.items ?? [];
  // Shared by the badge, the arrows, the card borders and the answer lines.
  const color = service.accentColor;
  // Pixel limit for the remark column: 150 on mobile devices, otherwise 300.
  const maxWidth = DeviceService.instance.isMobile ? 150 : 300;
  // One section per item, all closed at first.
  const [elements] = useState(() =>
    items.map(
      (item) =>
        new ExpansionListElementWidget(
          <Typography sx={{ fontSize: 14 }}>{item.name ?? ''}</Typography>,
          <Typography sx={{ fontSize: 14 }}>
            {numberOfConfirmations(item.maxAmount, item.responses ?? [])}
          </Typography>,
          false,
          (item.responses ?? []).length > 0,
        ),
    ),
  );
  // The elements come from state and survive a redraw, so they are not recreated closed each time.
  // Their titles and counts are those of the first render.
  return (
    <Box data-testid="interactive-list-overview" sx={{ overflowY: 'auto', height: '100%' }}>
      <ZTCard>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <ListHeader
            title={interactiveListTitle(list.title)}
            count={service.counts.numberResponses}
            max={service.counts.maxNumberResponses}
            color={color}
          />
          {list.description && (
            <Typography sx={{ fontSize: 14, color: '#4A4A4A', userSelect: 'text' }}>
              {list.description}
            </Typography>
          )}
          {items.length === 0 && (
            <Typography sx={{ fontSize: 14 }}>{texts().participantList.noConfirmations}</Typography>
          )}
          {/* A list can hold many items with many answers: the shared list draws only the cards in view. */}
          <ExpansionListIndexWidget
            elements={elements}
            label={interactiveListTitle(list.title)}
            showArrow
            arrowColor={color}
            radius={12}
            elevation={0}
            borderSide={`1px solid ${color}`}
            collapsedContentColor="#212121"
            expandedContentColor="#212121"
            titleWithTrailing
            crossAxisAlignment="stretch"
            estimatedCardHeight={44}
          >
            {(index) => <ItemAnswers list={list} index={index} color={color} maxWidth={maxWidth} />}
          </ExpansionListIndexWidget>
        </Box>
      </ZTCard>
    </Box>
  );
});
