import AccessTime from '@mui/icons-material/AccessTime';
import AccountBalance from '@mui/icons-material/AccountBalance';
import AddCircleOutline from '@mui/icons-material/AddCircleOutline';
import CakeOutlined from '@mui/icons-material/CakeOutlined';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import DirectionsBus from '@mui/icons-material/DirectionsBus';
import DirectionsWalk from '@mui/icons-material/DirectionsWalk';
import Edit from '@mui/icons-material/Edit';
import EditOutlined from '@mui/icons-material/EditOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import NoMealsOutlined from '@mui/icons-material/NoMealsOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Restaurant from '@mui/icons-material/Restaurant';
import Transgender from '@mui/icons-material/Transgender';
import Vaccines from '@mui/icons-material/Vaccines';
import WarningAmber from '@mui/icons-material/WarningAmber';
import {
  Box,
  Button,
  Dialog,
  DialogContent,
  DialogTitle,
  Divider,
  IconButton,
  Typography,
} from '@mui/material';
import { Application, type Route } from '@vemra/framework';
import type { ChildDetail, ChildDetailPickupTime, ChildExtended, SimpleElement } from '@vemra/models';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { AppIcons } from '../../../config/theme/AppIcons';
import { ZTColor } from '../../../config/theme/ZTColor';
import { ChildrenService } from '../../../services/children/ChildrenService';
import { DeviceService } from '../../../services/DeviceService';
import { PermissionService } from '../../../services/permission';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/groupBook';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { HtmlWidgetWithCustomSemantic } from '../../../widgets/html_view/HtmlWidgetWithCustomSemantic';
import { AuthIndexService } from '../../auth/AuthIndexService';
import {
  dateText,
  dayName,
  euroText,
  genderText,
  hoursText,
  parentsPlainText,
  pickupTimeText,
  timeOfDay,
  todayKey,
  WEEKDAY_KEYS,
} from '../widget/overview/recordFormat';

/** The record's routes the overview opens (set by the router, which imports this module). */
export const overviewRoutes: {
  childForm?: (child: ChildDetail) => Route<unknown>;
  noticeForm?: (child: ChildExtended) => Route<unknown>;
} = {};

const push = (route: Route<unknown> | undefined) => {
  if (route) void Application().context?.navigator?.push(route);
};

const texts = () => VemraTransConfig.instance.current;

// --- today's status ---------------------------------------------------------------------------

/** The kind of a pick-up entry: going home alone, by bus, or picked up. */
export function pickupText(entry: ChildDetailPickupTime): string {
  if (entry.leavePerm === true) return 'Darf alleine nach Hause gehen';
  if (entry.busChild === true) return 'Bus-Kind';
  return texts().groupBook.pickUpTime;
}

function pickupIcon(entry: ChildDetailPickupTime): ReactNode {
  if (entry.leavePerm === true) return <DirectionsWalk aria-hidden sx={{ fontSize: 16 }} />;
  if (entry.busChild === true) return <DirectionsBus aria-hidden sx={{ fontSize: 16 }} />;
  return <PickupIcon size={16} />;
}

/** The pick-up icon (the walking person stands for going home alone), hidden from screen readers. */
function PickupIcon({ size }: { size: number }) {
  return (
    <Box component="span" aria-hidden sx={{ display: 'inline-flex' }}>
      {AppIcons.childPickup({ color: 0xff212121, size })}
    </Box>
  );
}

/** One line of the status card, as its text (for tests and screen readers) and its look. */
export interface StatusLine {
  key: string;
  text: string;
  color?: string;
  icon?: ReactNode;
  notice?: boolean;
  subTitle?: string;
}

/** The lines of today's status card for a child of the list, in their order. */
export function statusLines(child: ChildExtended, now: DateTime = DateTime.now()): StatusLine[] {
  const t = texts();
  const g = t.groupBook;
  const name = child.name ?? '';
  const type = child.state?.type;
  const lines: StatusLine[] = [];
  if (type === 'present') lines.push({ key: 'presence', text: g.statusPresent(name), color: '#40ACBF' });
  else if (type === 'picked-up')
    lines.push({ key: 'presence', text: g.statusPickedUp(name), color: '#2B62BE' });
  else lines.push({ key: 'presence', text: g.statusAbsent(name), color: '#757575' });
  const end = child.state?.endDate ? DateTime.fromISO(child.state.endDate).toLocal() : undefined;
  if (type === 'sick')
    lines.push({
      key: 'sick',
      text: g.statusSick(name),
      icon: <AddCircleOutline aria-hidden sx={{ fontSize: 22 }} />,
    });
  if (type === 'absent')
    lines.push({
      key: 'absent',
      text: g.absentUntil((end?.isValid ? end : now).toFormat('dd.MM.yy')),
      icon: <AccessTime aria-hidden sx={{ fontSize: 22 }} />,
    });
  if (type === 'picked-up')
    lines.push({
      key: 'pickedUp',
      text: g.pickedUpSince((end?.isValid ? end : now).toFormat('HH:mm')),
      icon: <PickupIcon size={22} />,
    });
  if (type === 'undefined' && ChildrenService.instance.isMissing(child))
    lines.push({
      key: 'missing',
      text: g.statusMissing(name),
      icon: <WarningAmber aria-hidden sx={{ fontSize: 22, color: '#FF6B57' }} />,
    });
  const notice = child.notice;
  if (notice?.content) {
    const created = notice.createdAt ? DateTime.fromISO(notice.createdAt) : undefined;
    lines.push({
      key: 'notice',
      text: notice.content,
      notice: true,
      icon: <InfoOutlined aria-hidden sx={{ fontSize: 22 }} />,
      subTitle: `${created?.isValid ? created.toFormat('dd.MM.yyyy, HH:mm') : '-'} ${t.global.clock}, ${notice.author?.name ?? ''}`,
    });
  }
  const menu = child.menuState?.type;
  if (child.menuState && menu !== 'undefined')
    lines.push(
      menu === '2'
        ? { key: 'meal', text: g.shouldEat, icon: <Restaurant aria-hidden sx={{ fontSize: 22 }} /> }
        : {
            key: 'meal',
            text: g.shouldNotEat,
            icon: <NoMealsOutlined aria-hidden sx={{ fontSize: 22, color: '#707070' }} />,
          },
    );
  const pickup = child.activePickupNotification;
  if (pickup) {
    const person = pickup.person ?? '';
    const info = parentsPlainText(pickup.additionalInformation);
    lines.push({
      key: 'pickupNotification',
      text: [
        t.homeTablet.pickUpAt,
        t.global.sinceDate.toLowerCase(),
        pickup.time ?? '',
        t.global.clock,
        person ? t.global.timeFrom.toLowerCase() : '',
        person,
      ].join(' '),
      subTitle: info || undefined,
      icon: <PickupIcon size={22} />,
    });
  } else if (child.pickupTimes) {
    const today = todayKey(now);
    child.pickupTimes
      .filter((entry) => (entry.day ?? '').toLowerCase() === today)
      .forEach((entry, i) => {
        const time = entry.time === null || entry.time === undefined ? undefined : timeOfDay(entry.time);
        const weekday = now.setLocale(t.languageCode.replace('_', '-')).toFormat('EEEE');
        lines.push({
          key: `pickup-${i}`,
          text: `${pickupText(entry)} ${weekday}${time ? `: ${time}${t.childOverviewComponent.oclock}` : ''}`,
          subTitle: entry.note ? entry.note : undefined,
          icon: pickupIcon(entry),
        });
      });
  }
  return lines;
}

/** Today's status of the child: presence, sickness or absence, notice, meal and pick-up. */
export const GroupBookOverviewStatusWidget = observer(function GroupBookOverviewStatusWidget({
  child,
}: {
  child: ChildExtended;
}) {
  const semantic = texts().semantic;
  return (
    <ZTCard padding={0}>
      <Box
        sx={{ p: '24px 24px 12px', display: 'flex', flexDirection: 'column', gap: '12px' }}
        data-testid="status-card"
      >
        {statusLines(child).map((line) => (
          <Box key={line.key}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
              <Box
                aria-hidden
                sx={{
                  width: 22,
                  height: 22,
                  flexShrink: 0,
                  borderRadius: '50%',
                  bgcolor: line.color,
                  display: 'grid',
                  placeItems: 'center',
                }}
              >
                {line.icon}
              </Box>
              {line.notice ? (
                <>
                  <Box sx={{ fontSize: 14, color: '#212121' }}>
                    <HtmlWidgetWithCustomSemantic html={line.text} />
                  </Box>
                  <IconButton
                    aria-label={semantic.edit}
                    title={semantic.edit}
                    sx={{ minWidth: 44, minHeight: 44 }}
                    onClick={() => push(overviewRoutes.noticeForm?.(child))}
                  >
                    <Box
                      sx={{
                        width: 18,
                        height: 18,
                        bgcolor: '#757575',
                        borderRadius: '4px',
                        display: 'grid',
                        placeItems: 'center',
                      }}
                    >
                      <Edit sx={{ fontSize: 16, color: '#FFFFFF' }} />
                    </Box>
                  </IconButton>
                </>
              ) : (
                <Typography sx={{ fontSize: 14, color: '#212121' }}>{line.text}</Typography>
              )}
            </Box>
            {line.subTitle && (
              <Typography noWrap sx={{ fontSize: 10, color: '#707070', pl: '32px' }}>
                {line.subTitle}
              </Typography>
            )}
          </Box>
        ))}
      </Box>
    </ZTCard>
  );
});

// --- the child's details ----------------------------------------------------------------------

function textValue(text: string | null | undefined, html = false): ReactNode {
  const none = texts().childOverviewComponent.main.none;
  if (!text) return <Typography sx={{ fontSize: 14, color: '#212121' }}>{none}</Typography>;
  if (html)
    return (
      <Box sx={{ fontSize: 14, color: '#212121' }}>
        <HtmlWidgetWithCustomSemantic html={text} />
      </Box>
    );
  return <Typography sx={{ fontSize: 14, color: '#212121', whiteSpace: 'pre-line' }}>{text}</Typography>;
}

function ParentsValue({ value, phone }: { value: string | null | undefined; phone: boolean }) {
  if (!SettingService.instance.childParentalInformationFeatureActive) return null;
  const caption = `${texts().global.informationParents}:`;
  const content = (
    <>
      <Typography sx={{ fontSize: 12, color: '#707070', mt: 1 }}>{caption}</Typography>
      {textValue(value)}
    </>
  );
  return phone ? (
    <Box>{content}</Box>
  ) : (
    <Box role="group" aria-label={`${caption} ${value || texts().childOverviewComponent.main.none}`}>
      {content}
    </Box>
  );
}

function Section({
  icon,
  label,
  phone,
  sameRow = false,
  children,
  testId,
}: {
  icon?: ReactNode;
  label: string;
  phone: boolean;
  sameRow?: boolean;
  children: ReactNode;
  testId?: string;
}) {
  const secondary = ZTColor.secondaryColor.css;
  const head = (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        minWidth: phone ? undefined : 220,
        width: phone ? undefined : 220,
      }}
    >
      <Box aria-hidden sx={{ width: 24, color: secondary, display: 'flex' }}>
        {icon}
      </Box>
      <Typography component="h3" sx={{ fontSize: 14, fontWeight: 500, color: '#212121' }}>
        {label}
      </Typography>
    </Box>
  );
  if (phone)
    return (
      <Box sx={{ py: 1.5 }} data-testid={testId}>
        {sameRow ? (
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            {head}
            {children}
          </Box>
        ) : (
          <>
            {head}
            <Box sx={{ pl: '32px', pt: 0.5 }}>{children}</Box>
          </>
        )}
      </Box>
    );
  return (
    <Box sx={{ display: 'flex', gap: 2, py: 1.5 }} data-testid={testId}>
      {head}
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/** The booked times: a row per day as listed, the weekly total as the record gives it, the note. */
export function bookedTimeRows(child: ChildDetail, phone: boolean): string[][] {
  const m = texts().childOverviewComponent.main;
  const clock = texts().global.clock;
  return (child.bookedTimes ?? []).map((entry) => {
    const start = entry.start ?? 0;
    const end = entry.end ?? 0;
    const range = start === 0 && end === 0 ? '' : `${timeOfDay(start)} ${m.till} ${timeOfDay(end)} ${clock},`;
    return [`${dayName(entry.day)}:`, range, `${hoursText(entry.hours)} ${phone ? m.hoursShort : m.hours}`];
  });
}

/** A pick-up row: day, the time with "Uhr" when there is one, and on tablets the note. */
export function pickupRow(
  entry: ChildDetailPickupTime,
  phone: boolean,
): { day: string; time?: string; note?: string } {
  const m = texts().childOverviewComponent.main;
  const time =
    entry.time === null || entry.time === undefined
      ? undefined
      : `${pickupTimeText(entry.time)} ${texts().global.clock}`;
  const note =
    !phone && entry.note !== null && entry.note !== undefined ? `${m.note}${entry.note}` : undefined;
  return { day: `${dayName(entry.day)}:`, time, note };
}

const NoteDialogButton = ({ note }: { note: string }) => {
  const [open, setOpen] = useState(false);
  const t = texts();
  return (
    <>
      <IconButton
        aria-label={t.childOverviewComponent.main.note.trim()}
        onClick={() => setOpen(true)}
        size="small"
      >
        <InfoOutlined sx={{ fontSize: 18 }} />
      </IconButton>
      <Dialog open={open} onClose={() => setOpen(false)} PaperProps={{ sx: { borderRadius: '20px' } }}>
        <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <InfoOutlined aria-hidden sx={{ fontSize: 32 }} />
          <Box sx={{ flex: 1 }}>{t.childOverviewComponent.main.note}</Box>
          <IconButton aria-label={t.semantic.close} title={t.semantic.close} onClick={() => setOpen(false)}>
            <Close />
          </IconButton>
        </DialogTitle>
        <DialogContent>
          <Typography>{note}</Typography>
        </DialogContent>
      </Dialog>
    </>
  );
};

function Benefits({ child, phone }: { child: ChildDetail; phone: boolean }) {
  const t = texts();
  const m = t.childOverviewComponent.main;
  const offices = AuthIndexService.instance.settlementOffices as SimpleElement[];
  const list = child.governmentBenefits ?? [];
  if (list.length === 0) return textValue(undefined);
  const pair = (label: string, value: string | undefined) => (
    <Typography component="span" sx={{ fontSize: 14, color: '#212121', mr: 2 }}>
      {label} {value ?? m.none}
    </Typography>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: phone ? 2 : 1 }}>
      {list.map((b, i) => {
        const office = offices.find((o) => o.id === b.settlementOfficeId)?.name ?? t.global.unknown;
        const created = b.createdAt
          ? `${b.createdAt.toFormat('dd.MM.yyyy | HH:mm')}${phone ? ` ${t.global.clock}` : ''}`
          : undefined;
        return (
          <Box
            key={b.id ?? `new-${i}`}
            data-testid="benefit"
            sx={{ display: 'flex', flexWrap: 'wrap', flexDirection: phone ? 'column' : 'row' }}
          >
            {pair('Ermäßigung:', euroText(b.discount))}
            <Box component="span">
              {pair(m.start, dateText(b.startDate))}
              {pair(m.end, dateText(b.endDate))}
            </Box>
            {pair('Erstellt von:', b.author?.name || t.global.unknown)}
            {pair('Zeitpunkt:', created)}
            {pair('Abrechnungsstelle:', office)}
          </Box>
        );
      })}
    </Box>
  );
}

/** The facility's data about the child, with the parents' own under it, in both layouts. */
export const GroupBookOverviewDetailWidget = observer(function GroupBookOverviewDetailWidget({
  child,
  phone,
}: {
  child: ChildDetail;
  phone: boolean;
}) {
  const t = texts();
  const m = t.childOverviewComponent.main;
  const settings = SettingService.instance;
  const parents = child.parentalInformation;
  const secondary = ZTColor.secondaryColor.css;
  const openForm = () => push(overviewRoutes.childForm?.(child));
  const divider = <Divider />;
  const check = (on: boolean | null | undefined) =>
    on === true ? (
      <Check aria-label="✓" sx={{ color: '#2E7D32' }} />
    ) : (
      <Close aria-label="✗" sx={{ color: '#C62828' }} />
    );
  const gender = child.gender;
  const typeOfCare = child.typeOfCare;
  return (
    <ZTCard padding={0}>
      <Box sx={{ p: phone ? 2 : 3 }} data-testid="child-details">
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', pb: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <InfoOutlined aria-hidden sx={{ color: secondary }} />
            <Typography component="h2" sx={{ fontSize: 18, fontWeight: 500 }}>
              {m.childDetails}
            </Typography>
          </Box>
          {phone ? (
            <IconButton aria-label={t.semantic.edit} onClick={openForm}>
              <Box
                sx={{
                  width: 28,
                  height: 28,
                  bgcolor: '#757575',
                  borderRadius: '4px',
                  display: 'grid',
                  placeItems: 'center',
                }}
              >
                <Edit sx={{ fontSize: 18, color: '#FFFFFF' }} />
              </Box>
            </IconButton>
          ) : (
            <Button
              variant="outlined"
              startIcon={<EditOutlined />}
              onClick={openForm}
              sx={{ color: '#212121', borderColor: '#BDBDBD' }}
            >
              {t.signedDocumentsComponent.edit}
            </Button>
          )}
        </Box>
        {divider}
        <Section phone={phone} icon={<HomeOutlined />} label={m.address}>
          {textValue(child.address)}
          <ParentsValue phone={phone} value={parents?.address} />
        </Section>
        {divider}
        <Section phone={phone} icon={<CakeOutlined />} label={m.birthday}>
          {textValue(dateText(child.birthday))}
          <ParentsValue phone={phone} value={dateText(parents?.birthday)} />
        </Section>
        {gender !== null && gender !== undefined && gender !== 0 && (
          <Section phone={phone} icon={<Transgender />} label="Geschlecht">
            {textValue(genderText(gender))}
          </Section>
        )}
        {child.nativeLanguage ? (
          <Section phone={phone} icon={<Language />} label="Muttersprache">
            {textValue(child.nativeLanguage)}
          </Section>
        ) : null}
        {divider}
        <Section phone={phone} icon={<AccessTime />} label={m.bookedTimes} testId="booked-times">
          <Box
            component="table"
            sx={{ borderCollapse: 'collapse', fontSize: 14, '& td': { pr: 2, py: '2px' } }}
          >
            <tbody>
              {bookedTimeRows(child, phone).map((row, i) => (
                <tr key={i}>
                  {row.map((cell, j) => (
                    <td key={j}>{cell}</td>
                  ))}
                </tr>
              ))}
            </tbody>
          </Box>
          <Typography
            sx={{ fontSize: 14, mt: 1 }}
          >{`${m.bookedTimesPerWeek}${hoursText(child.bookedTimesTotalHours)}`}</Typography>
          <Typography sx={{ fontSize: 14 }}>{`${m.note}${child.bookedTimesNote || m.none}`}</Typography>
        </Section>
        {divider}
        <Section phone={phone} icon={<DirectionsWalk />} label={m.authorizedForPickup}>
          {textValue(child.authorizedForPickup)}
          <ParentsValue phone={phone} value={parents?.authorizedForPickup} />
        </Section>
        <Section phone={phone} label={m.pickupTimes} testId="pickup-times">
          <Box
            component="table"
            sx={{ borderCollapse: 'collapse', fontSize: 14, '& td': { pr: 2, py: '2px' } }}
          >
            <tbody>
              {(child.pickupTimes ?? []).map((entry, i) => {
                const row = pickupRow(entry, phone);
                return (
                  <tr key={i}>
                    <td>{row.day}</td>
                    <td>
                      {entry.busChild === true && (
                        <DirectionsBus aria-label="Bus-Kind" sx={{ fontSize: 18 }} />
                      )}
                      {entry.leavePerm === true && (
                        <DirectionsWalk aria-label="Darf alleine nach Hause gehen" sx={{ fontSize: 18 }} />
                      )}
                    </td>
                    <td>{row.time ?? ''}</td>
                    <td>
                      {phone ? entry.note ? <NoteDialogButton note={entry.note} /> : null : (row.note ?? '')}
                    </td>
                  </tr>
                );
              })}
            </tbody>
          </Box>
        </Section>
        {divider}
        <Section phone={phone} icon={<PhoneOutlined />} label={m.emergencyNumbers}>
          {textValue(child.emergencyNumbers)}
          <ParentsValue phone={phone} value={parents?.emergencyNumbers} />
        </Section>
        {divider}
        <Section phone={phone} icon={<DescriptionOutlined />} label={m.contract}>
          <Typography sx={{ fontSize: 14 }}>
            {`${m.start} ${dateText(child.startOfContract) ?? m.none}  ${m.end} ${dateText(child.endOfContract) ?? m.none}`}
          </Typography>
        </Section>
        {settings.childPhotoPermissionFeatureActive && (
          <Section phone={phone} sameRow icon={<CameraAltOutlined />} label={m.photoPermission}>
            {check(child.photoPermission)}
          </Section>
        )}
        {settings.childMeaslesVaccinationFeatureActive && (
          <Section phone={phone} sameRow icon={<Vaccines />} label={m.measlesVaccination}>
            {check(child.measlesVaccination)}
          </Section>
        )}
        {PermissionService.instance.isAdmin && (
          <>
            {divider}
            <Section
              phone={phone}
              icon={<AccountBalance />}
              label="Bildungs- und Teilhabepaket"
              testId="benefits"
            >
              <Benefits child={child} phone={phone} />
            </Section>
          </>
        )}
        {settings.childMedicalInformationFeatureActive && (
          <>
            {divider}
            <Section phone={phone} icon={<LocalHospitalOutlined />} label={m.medicalInformation}>
              {textValue(child.medicalInformation, true)}
              <ParentsValue phone={phone} value={parentsPlainText(parents?.medicalInformation)} />
            </Section>
          </>
        )}
        {settings.childAdditionalInformationFeatureActive && (
          <>
            {divider}
            <Section phone={phone} icon={<DescriptionOutlined />} label={m.additionalInformation}>
              {textValue(child.additionalInformation, true)}
              <ParentsValue phone={phone} value={parentsPlainText(parents?.additionalInformation)} />
            </Section>
          </>
        )}
        {!phone && typeOfCare !== null && typeOfCare !== undefined && typeOfCare !== 0 && (
          <>
            {divider}
            <Section phone={phone} icon={<DescriptionOutlined />} label={m.typeOfCareTitle}>
              {textValue(t.childOverviewComponent.infoEdit.typeOfCareValue(typeOfCare))}
            </Section>
          </>
        )}
        {!phone && (
          <>
            {divider}
            <Section phone={phone} icon={<NoMealsOutlined />} label={m.foodIntolerancesTitle}>
              {textValue(child.foodIntolerances)}
            </Section>
          </>
        )}
      </Box>
    </ZTCard>
  );
});

/** The overview tab: today's status, then the child's details. */
export function GroupBookOverviewTab({
  child,
  childStatus,
  registerRefresh,
}: {
  child: ChildDetail;
  childStatus: ChildExtended;
  registerRefresh: (refresh: undefined) => void;
}) {
  registerRefresh(undefined);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', pb: 2 }}>
      <GroupBookOverviewStatusWidget child={childStatus} />
      <GroupBookOverviewDetailWidget child={child} phone={DeviceService.instance.isMobile} />
    </Box>
  );
}

export { WEEKDAY_KEYS };
