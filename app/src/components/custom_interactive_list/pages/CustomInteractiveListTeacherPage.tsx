import KeyboardArrowDownOutlined from '@mui/icons-material/KeyboardArrowDownOutlined';
import KeyboardArrowUpOutlined from '@mui/icons-material/KeyboardArrowUpOutlined';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import type { CustomInteractiveList } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useReducer, useState } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { announceLater } from '../../../platform/announcer';
import { DeviceService } from '../../../services/DeviceService';
import type { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/lists';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { EXPANSION_ANNOUNCE_DELAY_MS } from '../../../widgets/expansion_list/ExpansionListIndexWidget';
import {
  ExpansionListElementWidget,
  ExpansionListService,
} from '../../../widgets/expansion_list/ExpansionListService';
import { VirtualList } from '../../../widgets/virtual_list/VirtualList';
import {
  type CustomInteractiveListTeacherService,
  numberOfConfirmations,
  responseName,
} from '../services/CustomInteractiveListTeacherService';
import { interactiveListTitle, ListHeader } from './CustomInteractiveListParentPageState';

const texts = () => VemraTransConfig.instance.current;

/** A remark that may be cut at any character: a zero-width space between every two characters. */
export function breakableText(text: string): string {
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

/**
 * One item's card: its name and count open the answers below, one card open at a time. It draws
 * the card of the shared ExpansionListIndexWidget (same service, arrow, border and announcement)
 * one row at a time, because that widget lays out every card of the list at once and a long list
 * would stall the page; only the cards in view are drawn here.
 */
function ItemCard({
  list,
  index,
  expansion,
  color,
  maxWidth,
  onToggle,
}: {
  list: CustomInteractiveList;
  index: number;
  expansion: ExpansionListService;
  color: string;
  maxWidth: number;
  onToggle: (index: number) => void;
}) {
  const item = (list.items ?? [])[index];
  const element = expansion.elements[index];
  if (!item || !element) return null;
  const semantic = texts().semantic;
  const open = element.isExpanded;
  const responses = item.responses ?? [];
  const Arrow = open ? KeyboardArrowUpOutlined : KeyboardArrowDownOutlined;
  const header = (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 40,
        px: 2,
        gap: 2,
        borderRadius: '12px',
        color: '#212121',
        textAlign: 'start',
      }}
    >
      <Box sx={{ flex: 1 }}>{element.title}</Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', alignItems: 'center' }}>
        {element.value}
        <Arrow sx={{ fontSize: 18, color, opacity: element.canExpand ? 1 : 0 }} aria-hidden />
      </Box>
    </Box>
  );
  return (
    <Box sx={{ pt: '4px' }} data-testid="interactive-list-item-answers">
      <Card
        elevation={0}
        sx={{ m: 0, bgcolor: 'transparent', borderRadius: '12px', border: `1px solid ${color}` }}
      >
        {element.canExpand ? (
          <ButtonBase
            onClick={() => onToggle(index)}
            aria-expanded={open}
            aria-description={open ? semantic.shrink : semantic.expand}
            sx={{ width: '100%', display: 'block', borderRadius: '12px' }}
          >
            {header}
          </ButtonBase>
        ) : (
          header
        )}
        {open && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px', p: 1 }}>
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
        )}
      </Card>
    </Box>
  );
}

const TeacherOverview = observer(function TeacherOverview({
  service,
}: {
  service: CustomInteractiveListTeacherService;
}) {
  const list = service.list;
  const items = list.items ?? [];
  const color = service.accentColor;
  const maxWidth = DeviceService.instance.isMobile ? 150 : 300;
  const [expansion] = useState(
    () =>
      new ExpansionListService(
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
      ),
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const toggle = (index: number) => {
    expansion.handleTap(index);
    rebuild();
    const open = expansion.elements[index]?.isExpanded === true;
    const semantic = texts().semantic;
    announceLater(open ? semantic.expandedState : semantic.collapsedState, EXPANSION_ANNOUNCE_DELAY_MS);
  };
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
          {/* A list can hold many items with many answers: only the cards in view are drawn. */}
          <VirtualList
            count={items.length}
            estimateSize={44}
            getKey={(i) => items[i]?.id ?? `item-${i}`}
            listProps={{ 'aria-label': interactiveListTitle(list.title) }}
            renderRow={(index) => (
              <ItemCard
                list={list}
                index={index}
                expansion={expansion}
                color={color}
                maxWidth={maxWidth}
                onToggle={toggle}
              />
            )}
          />
        </Box>
      </ZTCard>
    </Box>
  );
});
