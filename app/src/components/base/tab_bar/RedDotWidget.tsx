import { styled } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { CheckIfNewService, type NewEntryFeature } from '../../../services/checkIfNew';
import { DeviceService } from '../../../services/DeviceService';
import { SettingService } from '../../../services/setting';

/** Whether an entry's red dot shows: on phones, a count of its kinds above 0, and the unread feed off. */
export function showsRedDot(badgeKinds: readonly NewEntryFeature[] | undefined): boolean {
  if (!DeviceService.instance.isMobile || !badgeKinds || badgeKinds.length === 0) return false;
  if (SettingService.instance.unreadFeedFeatureActive) return false;
  return badgeKinds.some((kind) => CheckIfNewService.instance.countOf(kind).value >= 1);
}

/** The red dot of new entries at the top end of an icon; hidden from screen readers. */
const Dot = styled('div')({
  position: 'absolute',
  top: 0,
  insetInlineEnd: -2,
  width: 8,
  height: 8,
  borderRadius: '50%',
  backgroundColor: '#E53935',
});

/** The red dot of an entry's kinds, while `showsRedDot` holds for them. */
export const RedDotWidget = observer(function RedDotWidget(props: {
  badgeKinds?: readonly NewEntryFeature[];
}) {
  return showsRedDot(props.badgeKinds) ? <Dot aria-hidden data-testid="red-dot" /> : null;
});
