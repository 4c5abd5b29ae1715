import ErrorOutline from '@mui/icons-material/ErrorOutline';
import Groups from '@mui/icons-material/Groups';
import { Box, ButtonBase, CircularProgress, Menu, MenuItem, Tooltip, Typography } from '@mui/material';
import { Application, useCubit, useOwnedCubit } from '@vemra/framework';
import type { ChildExtended } from '@vemra/models';
import { useEffect, useState } from 'react';
import { ZTColor } from '../../../../config/theme/ZTColor';
import type { GroupDetailService } from '../../../../services/children/GroupDetailService';
import { VemraTransConfig } from '../../../../services/trans';
import { ZTCard } from '../../../../widgets/controls/ZTCard';
import { HomeGroupDetailCubit } from './HomeGroupDetailCubit';
import { defaultGroupDetailPorts, HomeGroupDetailService } from './HomeGroupDetailService';

/** A complete tag, comment or declaration; a "<" that opens none of them is text. */
const MARKUP = /<\/?[A-Za-z][^>]*>|<!--[\s\S]*?-->|<[!?][^>]*>/g;

/** The info text as one plain line: references decoded, tags removed, line breaks as spaces. */
export function plainInfo(info: string): string {
  // The references are decoded once, and only they: with every "<" escaped the parse sees no tag
  // (parsed as markup, an unfinished tag would take the rest of the text with it). The markup
  // left is then removed as text, not parsed again (a second parse would decode an escaped
  // reference too).
  const escaped = info.replace(/</g, '&lt;');
  const decoded = new DOMParser().parseFromString(escaped, 'text/html').documentElement.textContent ?? '';
  return decoded.replace(MARKUP, '').replace(/\r?\n/g, ' ').trim();
}

/**
 * Special and team groups in the chooser: #212121 at 50 % opacity (#909090 on white) reads 3.2:1;
 * #6E6E6E reads 5.1:1.
 */
const DIMMED = '#6E6E6E';
const cell = { pl: '12px', pt: '12px', pb: '12px', boxSizing: 'border-box' as const };
const headStyle = {
  fontFamily: 'Roboto-Regular, Roboto, sans-serif',
  fontSize: 12,
  color: '#737373',
  textTransform: 'uppercase' as const,
};

/** One child of the panel: status, name, up to three icons and the info line, one button. */
export function ChildRow({
  child,
  status,
  onOpen,
}: {
  child: ChildExtended;
  status: Pick<GroupDetailService, 'getInfo' | 'getIconRow' | 'getCircleWidget'>;
  onOpen: (child: ChildExtended) => void;
}) {
  const texts = VemraTransConfig.instance.current;
  const name = child.name || texts.global.child;
  return (
    <ButtonBase
      onClick={() => onOpen(child)}
      aria-label={name}
      sx={{
        display: 'flex',
        width: '100%',
        textAlign: 'left',
        justifyContent: 'flex-start',
        alignItems: 'stretch',
      }}
    >
      <Box aria-hidden sx={{ display: 'flex', width: '100%' }}>
        <Box sx={{ ...cell, width: 55, minHeight: 45, display: 'flex', alignItems: 'center' }}>
          {status.getCircleWidget(child)}
        </Box>
        <Box sx={{ ...cell, width: 135, minHeight: 45, display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 14 }}>
            {name}
          </Typography>
          {child.highlight ? <ErrorOutline sx={{ fontSize: 17, ml: 1 }} /> : null}
        </Box>
        <Box sx={{ ...cell, width: 75, minHeight: 45, display: 'flex' }} data-testid="child-row-icons">
          {status.getIconRow(child).map((icon, index) => (
            <Box key={icon.key ?? index} sx={{ paddingInlineStart: '4px', display: 'flex' }}>
              {icon}
            </Box>
          ))}
        </Box>
        <Box sx={{ ...cell, flex: 1, minWidth: 0, minHeight: 45 }}>
          <Typography noWrap sx={{ fontSize: 14 }}>
            {plainInfo(status.getInfo(child))}
          </Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}

function HomeGroupDetailView({ cubit }: { cubit: HomeGroupDetailCubit }) {
  const state = useCubit(cubit);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const t = VemraTransConfig.instance.current.homeTablet;
  if (!state.showGroupDetail) return null;
  const group = state.currentGroup;
  const secondary = ZTColor.secondaryColor.css;
  const regular = 'Roboto-Regular, Roboto, sans-serif';
  return (
    <ZTCard padding="0 0 20px 0">
      <Box sx={{ display: 'flex', alignItems: 'center', px: '12px', pt: '14px', pb: '8px' }}>
        <Typography
          component="h2"
          noWrap
          sx={{ flex: 1, fontFamily: 'Roboto-Medium, Roboto, sans-serif', fontSize: 18, color: secondary }}
        >
          {group.name ?? ''}
        </Typography>
        <Tooltip title={t.selectGroup}>
          <ButtonBase
            aria-label={t.selectGroup}
            aria-haspopup="menu"
            onClick={(e) => setAnchor(e.currentTarget)}
            sx={{
              border: '1px solid #ACC3D1',
              borderRadius: '10px',
              px: '20px',
              py: '5px',
              gap: 1,
              color: '#ACC3D1',
            }}
          >
            <Groups aria-hidden sx={{ color: '#ACC3D1' }} />
            {/* #ACC3D1 (the border's blue-grey) reads 1.8:1 on white as text; #5A7282, the same hue
                darkened, reads 5.0:1. */}
            <Box component="span" aria-hidden sx={{ fontFamily: regular, fontSize: 12, color: '#5A7282' }}>
              {t.selectGroup}
            </Box>
          </ButtonBase>
        </Tooltip>
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          {state.groups.map((g) => {
            const chosen = g.id === state.selectedGroupId;
            const dim = !chosen && (g.type === 'special' || g.type === 'team');
            return (
              <MenuItem
                key={g.id ?? g.name ?? ''}
                sx={{
                  height: 48,
                  fontFamily: regular,
                  fontSize: 16,
                  color: chosen ? secondary : dim ? DIMMED : '#212121',
                }}
                onClick={() => {
                  setAnchor(null);
                  if (g.id !== null && g.id !== undefined) void cubit.changeGroup(g.id);
                }}
              >
                {g.name ?? ''}
              </MenuItem>
            );
          })}
        </Menu>
      </Box>
      <Box
        aria-hidden
        sx={{ display: 'flex', borderTop: '1px solid #E1E1E1', borderBottom: '1px solid #E1E1E1' }}
      >
        <Box sx={{ ...cell, width: 55, ...headStyle }}>{t.status}</Box>
        <Box sx={{ ...cell, width: 135, ...headStyle }}>{t.name}</Box>
        <Box sx={{ ...cell, width: 75, ...headStyle }} />
        <Box sx={{ ...cell, flex: 1, ...headStyle }}>{t.info}</Box>
      </Box>
      {(group.children ?? []).map((child, i) => (
        <ChildRow
          key={child.id ?? `c${i}`}
          child={child}
          status={cubit}
          onOpen={(c) => void cubit.openChildDetail(c, Application().context?.navigator)}
        />
      ))}
      {group.id === null || group.id === undefined ? (
        <Box sx={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={VemraTransConfig.instance.current.semantic.loadingScreen} />
        </Box>
      ) : (group.children ?? []).length === 0 ? (
        <Box sx={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography>{t.noChildrenInGroup}</Typography>
        </Box>
      ) : null}
    </ZTCard>
  );
}

/** The panel on a state holder of its own, which lives as long as the panel. */
function HomeGroupDetailWidget({ service }: { service: HomeGroupDetailService }) {
  const cubit = useOwnedCubit(
    () => new HomeGroupDetailCubit(service),
    [service],
    (c) => c.initialize(),
  );
  return <HomeGroupDetailView cubit={cubit} />;
}

/**
 * The children of one group with a group chooser, for staff on tablets, on the process-wide
 * service (the one handed in, else the app's). The home screen's service starts and ends the
 * service's load and refresh observers; the panel only shows it.
 */
export function GroupDetailPanel({ service: given }: { service?: HomeGroupDetailService }) {
  const [service, setService] = useState<HomeGroupDetailService | undefined>(given);
  useEffect(() => {
    let live = true;
    void (async () => {
      const s = given ?? HomeGroupDetailService.instance(await defaultGroupDetailPorts());
      if (live) setService(s);
    })();
    return () => {
      live = false;
    };
  }, [given]);
  if (!service) return null;
  return <HomeGroupDetailWidget service={service} />;
}
