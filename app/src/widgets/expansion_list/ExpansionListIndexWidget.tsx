/*
 * Turns an array of card headers into an accordion drawn through a virtual list. The open state
 * lives on the elements, not in React: a tap goes to `toggle`, which lets the service change
 * `isExpanded` in place, forces a redraw and schedules the announcement. The redraw reads the
 * flags back in `card`, the row renderer given to `VirtualList`. A card's state therefore survives
 * while its row is out of the document.
 */
import KeyboardArrowDownOutlined from '@mui/icons-material/KeyboardArrowDownOutlined';
import KeyboardArrowUpOutlined from '@mui/icons-material/KeyboardArrowUpOutlined';
import { Box, ButtonBase, Card } from '@mui/material';
import { type CSSProperties, type ReactNode, useReducer, useState } from 'react';
import { announceLater } from '../../platform/announcer';
import { VemraTransConfig } from '../../services/trans';
import { VirtualList } from '../virtual_list/VirtualList';
import { type ExpansionListElementWidget, ExpansionListService } from './ExpansionListService';

/** The announcement of a card's new state follows the tap by this long. */
export const EXPANSION_ANNOUNCE_DELAY_MS = 200;

/**
 * Colours in an expanded and a collapsed form are picked card by card, from the state that card
 * has at the moment it is drawn.
 */
export interface ExpansionListIndexProps {
  elements: ExpansionListElementWidget[];
  /** Each card's content, in the order of `elements`; a function builds only the open card's. */
  children: readonly ReactNode[] | ((index: number) => ReactNode);
  /** The list's name for screen readers. */
  label?: string;
  /** The height a closed card is expected to take before it is drawn. */
  estimatedCardHeight?: number;
  /**
   * When false, the arrow's place goes to the element's own `icon`, or to a blank 20 px wide if it
   * has none.
   */
  showArrow: boolean;
  radius: number;
  elevation: number;
  minWidth?: CSSProperties['minWidth'];
  expandedCardColor?: string;
  collapsedCardColor?: string;
  /**
   * Falls back to `tileColor`, which closed headers use as well.
   */
  expandedTileColor?: string;
  /**
   * Without a colour for the state, header text is white on an open card and #212121 on a closed
   * one.
   */
  expandedContentColor?: string;
  collapsedContentColor?: string;
  tileColor?: string;
  arrowColor?: string;
  borderSide?: string;
  /**
   * Applied twice, around the card and again around its content; by default 4 px at the top and
   * nothing elsewhere.
   */
  padding?: CSSProperties['padding'];
  /**
   * True gives the free width to the title and puts value and arrow at the end; false gives it to
   * the value, with the title only as wide as it needs.
   */
  titleWithTrailing: boolean;
  crossAxisAlignment?: 'flex-start' | 'center' | 'flex-end' | 'stretch';
}

/**
 * A column of cards, each with a header that opens the card's content below it; opening one card
 * closes the one opened before. The new state is announced 200 ms after a tap. Only the cards in
 * view are in the document, so a list that grows stays quick.
 */
export function ExpansionListIndexWidget(props: ExpansionListIndexProps) {
  // Made once and kept across redraws: a new service would forget `lastIndex`, and the next tap
  // would leave the earlier card open.
  const [service] = useState(() => new ExpansionListService(props.elements));
  // React does not notice elements changed in place; raising this counter is what makes it draw
  // them again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const semantic = VemraTransConfig.instance.current.semantic;
  // Comes after the hooks, which must run in the same order on each render, whether or not there
  // are elements.
  if (props.elements.length === 0) return null;
  const padding = props.padding ?? '4px 0 0 0';

  // Order matters: the service flips the flag first, so both the redraw and the announcement see
  // the new state. If card 0 is open and card 2 is tapped, card 0 closes, card 2 opens and the
  // expanded text is announced.
  const toggle = (i: number) => {
    service.handleTap(i);
    rebuild();
    const open = service.elements[i].isExpanded;
    announceLater(open ? semantic.expandedState : semantic.collapsedState, EXPANSION_ANNOUNCE_DELAY_MS);
  };

  // Called for open cards only, so a function given as `children` does no work for closed ones. An
  // array's nodes were already created by the caller.
  const contentOf = (i: number) =>
    typeof props.children === 'function' ? props.children(i) : props.children[i];

  const card = (i: number) => {
    const element = service.elements[i];
    // An index without an element gives an empty row instead of failing on `isExpanded`.
    if (!element) return null;
    const open = element.isExpanded;
    const content = open ? props.expandedContentColor : props.collapsedContentColor;
    // A card that cannot expand still gets an arrow, at opacity 0: it takes the same width, so its
    // value lines up with those of the other cards.
    const arrow = props.showArrow ? (
      element.canExpand ? (
        open ? (
          <KeyboardArrowUpOutlined sx={{ fontSize: 18, color: props.arrowColor }} aria-hidden />
        ) : (
          <KeyboardArrowDownOutlined sx={{ fontSize: 18, color: props.arrowColor }} aria-hidden />
        )
      ) : (
        <KeyboardArrowUpOutlined sx={{ fontSize: 18, opacity: 0 }} aria-hidden data-testid="hidden-arrow" />
      )
    ) : (
      (element.icon ?? <Box sx={{ width: 20 }} />)
    );
    const tappable = props.titleWithTrailing ? element.canExpand : true;
    // Built apart from its wrapper, because the same header is placed either inside a button or
    // bare.
    const header = (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          minHeight: 40,
          px: 2,
          gap: 2,
          bgcolor: open ? (props.expandedTileColor ?? props.tileColor) : props.tileColor,
          borderRadius: `${props.radius}px`,
          color: content ?? (open ? '#FFFFFF' : '#212121'),
          fontFamily: 'Roboto-Regular',
          fontSize: 14,
          textAlign: 'start',
        }}
      >
        {props.titleWithTrailing ? (
          <>
            <Box sx={{ flex: 1 }}>{element.title}</Box>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', alignItems: 'center' }}>
              {element.value}
              {arrow}
            </Box>
          </>
        ) : (
          <>
            <Box>{element.title}</Box>
            <Box sx={{ flex: 1 }}>{element.value}</Box>
            {arrow}
          </>
        )}
      </Box>
    );
    return (
      <Box sx={{ padding }} data-testid="expansion-card">
        <Card
          elevation={props.elevation}
          sx={{
            m: 0,
            bgcolor: (open ? props.expandedCardColor : props.collapsedCardColor) ?? 'transparent',
            borderRadius: `${props.radius}px`,
            border: props.borderSide,
            display: 'flex',
            flexDirection: 'column',
            alignItems: props.crossAxisAlignment ?? 'center',
          }}
        >
          <Box sx={{ minWidth: props.minWidth ?? '100%', width: '100%' }}>
            {tappable ? (
              <ButtonBase
                onClick={() => toggle(i)}
                aria-expanded={element.canExpand ? open : undefined}
                aria-description={open ? semantic.shrink : semantic.expand}
                sx={{ width: '100%', display: 'block', borderRadius: `${props.radius}px` }}
              >
                {header}
              </ButtonBase>
            ) : (
              header
            )}
          </Box>
          <Box sx={{ padding, width: '100%' }}>{open ? contentOf(i) : <Box sx={{ width: 20 }} />}</Box>
        </Card>
      </Box>
    );
  };

  // Count and rows both come from the service's array, so an index handed to `card` fits the
  // length the list was told.
  return (
    <Box sx={{ transition: 'all 200ms' }} data-testid="expansion-list">
      <VirtualList
        count={service.elements.length}
        estimateSize={props.estimatedCardHeight ?? 48}
        listProps={props.label ? { 'aria-label': props.label } : undefined}
        renderRow={card}
      />
    </Box>
  );
}
