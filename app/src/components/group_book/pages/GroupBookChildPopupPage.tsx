import AddCircle from '@mui/icons-material/AddCircle';
import Info from '@mui/icons-material/Info';
import Note from '@mui/icons-material/Note';
import Person from '@mui/icons-material/Person';
import Restaurant from '@mui/icons-material/Restaurant';
import Schedule from '@mui/icons-material/Schedule';
import { Box, Button, Stack } from '@mui/material';
import { Application, type Route } from '@vemra/framework';
import { type ChildExtended, ParentalMessageForm, ParentalMessageType } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppIcons } from '../../../config/theme/AppIcons';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraPageState } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import { PermissionService } from '../../../services/permission/PermissionService';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import { BottomSheetService } from '../../../widgets/bottom_sheet/BottomSheetService';
import { VISUALLY_HIDDEN } from '../../../widgets/visuallyHidden';
import '../../../services/trans/features/groupBook';
import '../../../services/trans/features/meals';
import { showErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import { MessageRouter } from '../../message/router/entryRoutes';
import { type GroupBookChildPopupService, offersMealSignUp } from '../services/GroupBookChildPopupService';
import { GroupBookChildImageWithStatusWidget } from '../widgets/GroupBookChildImageWithStatusWidget';
import { childImageTag, openWithSharedImage, useSharedImageBack } from '../widgets/sharedChildImage';

/** The router's builders the popup needs (set by the router, which imports this page). */
export const popupRoutes: {
  childDetail?: (child: ChildExtended) => Route<unknown>;
  noticeForm?: (child: ChildExtended) => Route<unknown>;
} = {};

const pushRoute = (route: Route<unknown> | undefined) =>
  route
    ? (Application().context?.navigator?.push(route) ?? Promise.resolve(undefined))
    : Promise.resolve(undefined);

function ActionButton({ icon, label, onPressed }: { icon: ReactNode; label: string; onPressed: () => void }) {
  return (
    <Button
      fullWidth
      startIcon={icon}
      onClick={onPressed}
      sx={{
        bgcolor: '#FFFFFF',
        color: '#616161',
        borderRadius: '50px',
        justifyContent: 'flex-start',
        px: 2,
        textTransform: 'none',
        '&:hover': { bgcolor: '#F5F5F5' },
        '& .MuiSvgIcon-root': { fontSize: 20 },
      }}
    >
      {label}
    </Button>
  );
}

const PopupBody = observer(function PopupBody({ page }: { page: GroupBookChildPopupPage }) {
  const service = page.service;
  const child = service.child.value;
  const texts = VemraTransConfig.instance.current.groupBook;
  const phone = DeviceService.instance.isMobile;
  useSharedImageBack(childImageTag(child.id));
  // Back from a page opened here: the child as the group now has it, when something changed.
  const push = async (route: Route<unknown> | undefined) => {
    await pushRoute(route);
    await service.refresh().catch(() => {});
  };
  const type = child.state?.type;
  const enabled = type === 'present' || type === 'undefined';
  const message = (kind: ParentalMessageType, code: number) => () =>
    void push(
      new MessageRouter().form(kind, new ParentalMessageForm({ type: code, childrenIds: [child.id ?? 0] }), {
        id: child.id ?? 0,
        name: child.name ?? '',
      }),
    );
  return (
    <Box
      data-testid="child-popup"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: phone ? 'flex-start' : 'center',
        backdropFilter: 'blur(20px)',
        bgcolor: 'rgba(117,117,117,0.8)',
        py: 2,
        px: phone ? 0 : 2,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: phone ? '15px' : '66px',
          paddingInlineStart: phone ? '15px' : 0,
          height: '100%',
          minHeight: 0,
        }}
      >
        <GroupBookChildImageWithStatusWidget
          child={child}
          size={phone ? 90 : 126}
          showHighlight
          placeholderColor="#FFFFFF"
        />
        {/* The buttons scroll in their own column: on a low screen the picture stays in place. */}
        <Stack
          spacing={2}
          data-testid="child-popup-actions"
          sx={{
            width: phone ? 240 : 250,
            maxHeight: '100%',
            overflowY: 'auto',
            '& > *': { flexShrink: 0 },
          }}
        >
          {SettingService.instance.careTimesFeatureActive && (
            <Button
              fullWidth
              disabled={!enabled}
              startIcon={<Info />}
              onClick={() => service.groupDetailService.toggleChild(child)}
              sx={{
                bgcolor: enabled ? ZTColor.secondaryColor.css : '#DBDBDB',
                color: '#FFFFFF',
                borderRadius: '50px',
                justifyContent: 'flex-start',
                px: 2,
                textTransform: 'none',
                '&.Mui-disabled': { color: '#FFFFFF', bgcolor: '#DBDBDB' },
                '&:hover': { bgcolor: ZTColor.secondaryColor.css },
              }}
            >
              {type === 'undefined' ? texts.setPresent : texts.setAbsence}
            </Button>
          )}
          <ActionButton
            icon={<Info />}
            label={texts.openChild}
            onPressed={() =>
              void openWithSharedImage(childImageTag(child.id), () => push(popupRoutes.childDetail?.(child)))
            }
          />
          <ActionButton
            icon={<Person />}
            label={texts.changeImage}
            onPressed={() =>
              void new BottomSheetService()
                .imageSourceSelection(
                  (source) => void service.takeImage(source),
                  (source) => void service.takeImage(source),
                  { showDelete: false, padding: '0 0 60px 0' },
                )
                .catch(() => undefined)
            }
          />
          <ActionButton
            icon={<Note />}
            label={texts.createNotice}
            onPressed={() => void push(popupRoutes.noticeForm?.(child))}
          />
          <ActionButton
            icon={<Schedule />}
            label={texts.absenceMessage}
            onPressed={message(ParentalMessageType.absence, 2)}
          />
          <ActionButton
            icon={AppIcons.childPickup({ size: 20 })}
            label={texts.pickup}
            onPressed={message(ParentalMessageType.pickup, 3)}
          />
          <ActionButton
            icon={<AddCircle />}
            label={texts.sickReport}
            onPressed={message(ParentalMessageType.sick, 1)}
          />
          {offersMealSignUp(
            SettingService.instance.menuMode,
            phone,
            PermissionService.instance.isTeacherOrAbove,
          ) && (
            <ActionButton
              icon={<Restaurant />}
              label={VemraTransConfig.instance.current.menu.menuSigning}
              onPressed={() =>
                void service
                  .menuSigningRoute()
                  .then((route) => push(route))
                  .catch((error: unknown) => showErrorWithTranslations()(error))
              }
            />
          )}
        </Stack>
      </Box>
    </Box>
  );
});

/** The quick actions of one child, over the blurred group detail. */
export class GroupBookChildPopupPage extends VemraPageState<GroupBookChildPopupService> {
  get title(): string {
    return this.service.child.value.name ?? '';
  }

  /**
   * The bar holds only the back button: the child's name is the page's heading for screen readers
   * and the focus of its opening, not shown (the picture and the actions name the child).
   */
  override titleWidget(): ReactNode {
    return (
      <Box component="span" sx={VISUALLY_HIDDEN}>
        {this.title}
      </Box>
    );
  }

  /** The back button is white over the veil, on tablets too. */
  override get backButtonColor(): string {
    return '#fff';
  }

  /** No page background: the group detail shows through behind the popup, blurred and veiled. */
  override get showsBackgroundGradient(): boolean {
    return false;
  }

  body(): ReactNode {
    return <PopupBody page={this} />;
  }
}
