import CakeOutlined from '@mui/icons-material/CakeOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import { Avatar, Box, List, ListItem, ListItemAvatar, ListItemText, Typography } from '@mui/material';
import { connectivity, useCubit, useOwnedCubit } from '@vemra/framework';
import type { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { shortWeekdayTwoDigitDayMonth } from '../../../../platform/intl/dates';
import { ImageService } from '../../../../services/image/ImageService';
import { formattingLocaleTag, VemraTransConfig } from '../../../../services/trans';
import { ZTCard } from '../../../../widgets/controls/ZTCard';
import { useSteadyWait } from '../steadyColumn';
import { HomeBirthdayCardCubit } from './HomeBirthdayCardCubit';

/** A birthday as the list shows it, in the current language: "Do. 05.03" in German. */
export function birthdayText(birthday: DateTime): string {
  return shortWeekdayTwoDigitDayMonth(
    birthday.toLocal(),
    formattingLocaleTag(VemraTransConfig.instance.current.languageCode),
  );
}

/** What the home screen hands the card. */
export interface BirthdayCardProps {
  /** The tablet layout (smaller heading, no side spacing). */
  isTablet?: boolean;
}

/**
 * The children whose birthdays come next, as the session lists them for the selected facility and
 * group: loaded when the card appears and again after every change of the selected group.
 */
export const HomeBirthdayCard = observer(function HomeBirthdayCard({ isTablet = false }: BirthdayCardProps) {
  const wait = useSteadyWait();
  const cubit = useOwnedCubit(
    () => new HomeBirthdayCardCubit(),
    [],
    (c) => wait(c.initialize()),
  );
  const state = useCubit(cubit);
  const trans = VemraTransConfig.instance.current;
  const { color, birthdayChildren: children } = state;
  return (
    <ZTCard padding={isTablet ? '8px 0' : undefined}>
      <Box sx={{ p: 2 }} data-testid="birthday-card">
        <Typography
          component="h2"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            fontFamily: 'Roboto-Medium, Roboto, sans-serif',
            fontSize: isTablet ? 18 : 20,
            color,
          }}
        >
          <CakeOutlined aria-hidden sx={{ color }} />
          {trans.home.nextBirthdays}
        </Typography>
        {children.length === 0 ? (
          // Offline without a stored list nothing is known: never say there are no birthdays.
          <Typography sx={{ py: 1 }}>
            {connectivity.offline ? trans.serverErrors.noInternetConnection : trans.home.noBirthdays}
          </Typography>
        ) : (
          <List disablePadding>
            {children.map((child, index) => (
              <ListItem
                key={child.id ?? `row-${index}`}
                secondaryAction={
                  child.birthday ? <Typography>{birthdayText(child.birthday)}</Typography> : undefined
                }
              >
                <ListItemAvatar aria-hidden>
                  <Avatar
                    sx={{ width: 40, height: 40, bgcolor: '#D3D3D3' }}
                    src={child.image ? new ImageService().getFullImagePath(child.image) : undefined}
                  >
                    <PersonOutlined sx={{ color: '#fff' }} />
                  </Avatar>
                </ListItemAvatar>
                <ListItemText
                  primary={child.name ?? ''}
                  secondary={child.groupName ?? ''}
                  slotProps={{
                    primary: { sx: { color: '#212121' } },
                    secondary: { sx: { color: '#737373' } },
                  }}
                />
              </ListItem>
            ))}
          </List>
        )}
      </Box>
    </ZTCard>
  );
});
