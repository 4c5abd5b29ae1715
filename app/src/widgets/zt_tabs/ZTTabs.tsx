import { Box, ButtonBase, Typography } from '@mui/material';
import { useRoute, ZTObservable } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { iconSize } from '../../config/theme/iconSize';
import { ZTColor } from '../../config/theme/ZTColor';
import { announceLater } from '../../platform/announcer';
import { DeviceService } from '../../services/DeviceService';
import { VemraTransConfig } from '../../services/trans';
import { baseNeighbours } from '../neighbours';
import { useRipplesAhead } from './ripplesAhead';

/** One tab: its label, its page, its icon (icon tabs) and the kind of new entries it marks. */
export interface ZTTab {
  label: string;
  page: () => ReactNode;
  icon?: ReactNode;
  entryEnum?: string;
}

/** The selected tab's number, shared by a tab view and the page's service. */
export class ZTTabsController {
  readonly index = new ZTObservable(0);
}

/** Tab changes are announced this long after the tap. */
export const TAB_ANNOUNCE_DELAY_MS = 200;

/** Width of one round tab of the phone grid. */
export const GRID_TAB_WIDTH = 73;

/** The tabs of the phone grid, cut into rows of as many as fit into `width` (at least one). */
export function gridRows<T>(tabs: readonly T[], width: number): T[][] {
  const n = Math.max(1, Math.floor(width / GRID_TAB_WIDTH));
  const rows: T[][] = [];
  for (let i = 0; i < tabs.length; i += n) rows.push(tabs.slice(i, i + n));
  return rows;
}

const RedDot = observer(function RedDot({ kind }: { kind: string }) {
  const n = baseNeighbours();
  if (n.newEntries.count(kind) < 1 || n.settings.unreadFeedFeatureActive.value) return null;
  return (
    <Box
      aria-hidden="true"
      data-testid="red-dot"
      sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: '#FF0000', mt: '4px', mr: '4px' }}
    />
  );
});

/** What one tab button of `ZTTabsWidget` draws; a tab whose props stay is not drawn again. */
interface TabButtonProps {
  index: number;
  label: string;
  /** The label with the tab's selected state, for screen readers. */
  ariaLabel: string;
  selected: boolean;
  onSelect: (index: number, label: string) => void;
}

/** An icon tab of the bar of `ZTTabsWidget` on phones. */
const IconTabButton = memo(function IconTabButton(props: TabButtonProps & { icon: ReactNode }) {
  const { index, label, onSelect } = props;
  return (
    <ButtonBase
      aria-label={props.ariaLabel}
      onClick={() => onSelect(index, label)}
      sx={{
        minWidth: 48,
        minHeight: 48,
        flexDirection: 'column',
        color: 'common.white',
        // The other tabs are white at 75 % (#C9D3D4 on the bar #254E51, 6.0:1): the bar colour
        // lightened by 0.15, #3D8186, stands at only 2.05:1 on #254E51, below 3:1 for an icon
        // and 4.5:1 for its label.
        opacity: props.selected ? 1 : 0.75,
      }}
    >
      <Box aria-hidden sx={{ width: 32, height: 32, display: 'flex' }} style={iconSize(32)}>
        {props.icon}
      </Box>
      <Typography aria-hidden sx={{ mt: '4px', fontFamily: 'Roboto-Medium', fontSize: 12 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
});

/** A text tab of `ZTTabsWidget`, underlined in the secondary colour while selected. */
const TextTabButton = memo(function TextTabButton(
  props: TabButtonProps & { secondary: string; entryEnum?: string },
) {
  const { index, label, onSelect, selected, secondary } = props;
  return (
    <ButtonBase
      aria-label={props.ariaLabel}
      onClick={() => onSelect(index, label)}
      sx={{
        p: '4px 16px',
        borderBottom: selected ? `4px solid ${secondary}` : '4px solid transparent',
      }}
    >
      <Box aria-hidden sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {props.entryEnum && <RedDot kind={props.entryEnum} />}
        <Typography
          sx={{
            fontFamily: 'Roboto-Medium',
            fontSize: 14,
            textTransform: 'uppercase',
            color: selected ? secondary : '#757575',
          }}
        >
          {label}
        </Typography>
      </Box>
    </ButtonBase>
  );
});

/**
 * The selected tab is kept with the page across a reload (by the tabs' labels, so that two rows of
 * tabs on one page keep theirs apart), and selected again when the page opens again.
 */
function useKeptTab(controller: ZTTabsController, tabs: readonly ZTTab[]): void {
  const route = useRoute();
  const key = `tabs:${tabs.map((tab) => tab.label).join('|')}`;
  useState(() => {
    const kept = route?.takeRestored(key);
    if (typeof kept === 'number' && Number.isInteger(kept) && kept > 0 && kept < tabs.length)
      controller.index.value = kept;
    return null;
  });
  useEffect(
    () => route?.keepState(key, () => (controller.index.value > 0 ? controller.index.value : undefined)),
    [route, key, controller],
  );
}

/**
 * A row of text tabs above the selected tab's page (or, `isMobile`, a bar of icon tabs). A change
 * of tab draws again only the two tabs whose selected state changed, and the page.
 */
export const ZTTabsWidget = observer(function ZTTabsWidget(props: {
  tabs: readonly ZTTab[];
  padding?: CSSProperties['padding'];
  controller?: ZTTabsController;
  isMobile?: boolean;
  trailing?: ReactNode;
}) {
  const [controller] = useState(() => props.controller ?? new ZTTabsController());
  useKeptTab(controller, props.tabs);
  const tabRow = useRef<HTMLDivElement>(null);
  useRipplesAhead(tabRow, props.tabs.map((tab) => tab.label).join());
  const selected = controller.index.value;
  const semantic = VemraTransConfig.instance.current.semantic;
  const secondary = ZTColor.secondaryColor.css;
  const select = useCallback(
    (i: number, label: string) => {
      controller.index.value = i;
      announceLater(
        VemraTransConfig.instance.current.semantic.selectedStatus(true, label),
        TAB_ANNOUNCE_DELAY_MS,
      );
    },
    [controller],
  );
  const padding =
    props.padding ?? (DeviceService.instance.isMobile ? '16px 8px 8px 8px' : '16px 8px 8px 20px');
  const bar = props.isMobile ? (
    <Box
      ref={tabRow}
      sx={{
        bgcolor: 'primary.main',
        py: 1,
        display: 'flex',
        justifyContent: 'space-around',
        position: 'relative',
        // A strip in the bar colour from 4 above the top edge closes the seam to the app bar.
        '&::before': {
          content: '""',
          position: 'absolute',
          insetInline: 0,
          top: -4,
          height: 6,
          bgcolor: 'primary.main',
        },
      }}
    >
      {props.tabs.map((tab, i) => (
        <IconTabButton
          key={tab.label}
          index={i}
          label={tab.label}
          ariaLabel={semantic.selectedStatus(i === selected, tab.label)}
          selected={i === selected}
          onSelect={select}
          icon={tab.icon}
        />
      ))}
    </Box>
  ) : (
    <Box ref={tabRow} sx={{ padding, display: 'flex', alignItems: 'flex-start' }}>
      <Box sx={{ flex: 1, display: 'flex', flexWrap: 'wrap', rowGap: '20px' }}>
        {props.tabs.map((tab, i) => (
          <TextTabButton
            key={tab.label}
            index={i}
            label={tab.label}
            ariaLabel={semantic.selectedStatus(i === selected, tab.label)}
            selected={i === selected}
            onSelect={select}
            secondary={secondary}
            entryEnum={tab.entryEnum}
          />
        ))}
      </Box>
      {props.trailing}
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {bar}
      <Box sx={{ flex: 1, minHeight: 0 }}>{props.tabs[selected]?.page()}</Box>
    </Box>
  );
});

/** A grid of round icon tabs above the selected tab's page (the child detail on phones). */
export const ZTTabsMobileWidget = observer(function ZTTabsMobileWidget(props: {
  tabs: readonly ZTTab[];
  controller: ZTTabsController;
  width?: number;
}) {
  const [controller] = useState(() => props.controller);
  useKeptTab(controller, props.tabs);
  const grid = useRef<HTMLDivElement>(null);
  useRipplesAhead(grid, props.tabs.map((tab) => tab.label).join());
  const selected = controller.index.value;
  const secondary = ZTColor.secondaryColor.css;
  const width = props.width ?? (typeof window === 'undefined' ? 360 : window.innerWidth);
  const rows = gridRows(
    props.tabs.map((t, i) => ({ tab: t, i })),
    width,
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box ref={grid} sx={{ p: '8px 6px 16px 6px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {rows.map((row) => (
          <Box
            key={row[0].i}
            data-testid="tab-grid-row"
            sx={{ display: 'flex', justifyContent: 'space-evenly', gap: '8px' }}
          >
            {row.map(({ tab, i }) => (
              <ButtonBase
                key={tab.label}
                aria-label={tab.label}
                onClick={() => {
                  controller.index.value = i;
                }}
                sx={{ width: GRID_TAB_WIDTH, flexShrink: 1, flexDirection: 'column' }}
              >
                <Box sx={{ borderRadius: '50%', bgcolor: i === selected ? secondary : '#757575', p: '2px' }}>
                  <Box
                    sx={{
                      borderRadius: '50%',
                      bgcolor: i === selected ? secondary : '#FFFFFF',
                      p: '10px',
                      color: i === selected ? '#FFFFFF' : '#757575',
                      display: 'flex',
                      fontSize: 24,
                    }}
                  >
                    {tab.icon}
                  </Box>
                </Box>
                <Typography
                  aria-hidden
                  sx={{
                    mt: '4px',
                    fontFamily: 'Roboto-Light',
                    fontSize: 10,
                    color: i === selected ? secondary : '#757575',
                  }}
                >
                  {tab.label}
                </Typography>
              </ButtonBase>
            ))}
          </Box>
        ))}
      </Box>
      <Box sx={{ px: '20px' }}>{props.tabs[selected]?.page()}</Box>
    </Box>
  );
});
