import Add from '@mui/icons-material/Add';
import Delete from '@mui/icons-material/Delete';
import { Box, Button, Divider, IconButton, Switch, Typography } from '@mui/material';
import { useZTForm, ZTNumberInput, ZTTextInput } from '@vemra/framework';
import { type ChildPatch, PickerType, type SimpleElement } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/absence';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { DropdownSelection } from '../../../widgets/dropdown_selection/DropdownSelection';
import { DateRangePicker } from '../../../widgets/fields/date_range/DateRangePicker';
import { DateOrTimePicker } from '../../../widgets/fields/pickers/DateOrTimePicker';
import type { GroupBookChildFormService } from '../services/GroupBookChildFormService';
import { dayName, hoursText } from './overview/recordFormat';

const texts = () => VemraTransConfig.instance.current;

/**
 * The weekly total as the overview writes hours ("7,50" in German); a missing total reads as 0.
 * Writing the point as a colon would show 7.5 hours as "7:50", which reads as 7 hours 50 minutes.
 */
export function totalText(total: number | null | undefined): string {
  return hoursText(total);
}

export const PatchSwitch = observer(function PatchSwitch({
  model,
  field,
  label,
}: {
  model: ChildPatch;
  field: 'highlight' | 'photoPermission' | 'measlesVaccination';
  label: string;
}) {
  return (
    <Switch
      checked={model[field] === true}
      onChange={(_, checked) => {
        model[field] = checked;
      }}
      slotProps={{ input: { 'aria-label': label } }}
    />
  );
});

/** A switch row of a pick-up day: its fixed text, the switch naming the day for screen readers too. */
const FormSwitch = observer(function FormSwitch({
  path,
  label,
  day,
}: {
  path: string;
  label: string;
  day: string;
}) {
  const { service } = useZTForm();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography sx={{ fontSize: 14 }}>{label}</Typography>
      <Switch
        checked={service.getValue(path) === true}
        onChange={(_, checked) => service.onChange(path, checked)}
        slotProps={{ input: { 'aria-label': `${day}: ${label}` } }}
      />
    </Box>
  );
});

/**
 * A time of day of the child form on the shared time picker: in seconds since midnight, centred,
 * a quarter-hour wheel and 100 wide; with the clock, a date-time, aligned to the end and followed
 * by "Uhr", every minute on the wheel and 120 wide.
 */
export function GroupBookTimeField({
  label,
  path,
  withClock = false,
}: {
  label: string;
  path: string;
  withClock?: boolean;
}) {
  return (
    <Box sx={{ width: withClock ? 120 : TIME_FIELD, display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <DateOrTimePicker
        name={path}
        label={label}
        pickerType={PickerType.time}
        inSeconds={!withClock}
        withManualInput
        customHintText="hh:mm"
        minuteOptionCount={withClock ? 60 : 4}
        textAlign={withClock ? 'end' : 'center'}
      />
      {withClock && <Typography sx={{ fontSize: 14 }}>{texts().global.clock}</Typography>}
    </Box>
  );
}

/** The widths the phone's column captions share with the rows' boxes and fields. */
const DAY_BOX_PHONE = 40;
const TIME_FIELD = 100;
const HOURS_FIELD = 90;
const columnRow = { display: 'flex', alignItems: 'center', gap: 1 } as const;
const columnLabel = { fontSize: 14, color: '#707070', textAlign: 'center' } as const;

const DayBox = ({ day, phone }: { day: string; phone: boolean }) => (
  <Box
    sx={{
      bgcolor: '#EEEEEE',
      borderRadius: '8px',
      px: 1,
      py: '6px',
      minWidth: phone ? DAY_BOX_PHONE : 100,
      fontSize: 14,
    }}
  >
    {phone ? texts().global.getDayShort(day) : dayName(day)}
  </Box>
);

const useFormService = () => useZTForm().service as unknown as GroupBookChildFormService;

/** The booked times of both forms: the note, a row per weekday, the weekly total. */
const BookedTimesField = observer(function BookedTimesField({ phone }: { phone: boolean }) {
  const service = useFormService();
  const t = texts();
  const m = t.childOverviewComponent.main;
  const entries = service.model.bookedTimes ?? [];
  const hoursLabel = `${m.hours}:`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }} data-testid="booked-times-field">
      <ZTTextInput field="bookedTimesNote" label={m.bookedTimesNote} hint={m.bookedTimesNote} />
      {phone && (
        // The phone's rows have no labels of their own in front of the fields: one header row names the columns.
        <Box data-testid="booked-times-header" sx={columnRow}>
          <Box sx={{ minWidth: DAY_BOX_PHONE }} />
          <Typography sx={{ ...columnLabel, width: TIME_FIELD }}>{t.parentalDetailView.from}</Typography>
          <Typography sx={{ ...columnLabel, width: TIME_FIELD }}>{t.parentalDetailView.to}</Typography>
          <Typography sx={{ ...columnLabel, width: HOURS_FIELD }}>{hoursLabel}</Typography>
        </Box>
      )}
      {entries.map((entry, i) => (
        // The row names its day, so fields of the same label in five rows are told apart.
        <Box
          key={entry.day ?? i}
          role="group"
          aria-label={dayName(entry.day)}
          sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}
        >
          <DayBox day={entry.day ?? ''} phone={phone} />
          {!phone && <Typography sx={{ fontSize: 14 }}>{t.parentalDetailView.from}</Typography>}
          <GroupBookTimeField path={`bookedTimes.${i}.start`} label={t.absence.time} />
          {!phone && <Typography sx={{ fontSize: 14 }}>{t.parentalDetailView.to}</Typography>}
          <GroupBookTimeField path={`bookedTimes.${i}.end`} label={t.absence.time} />
          {!phone && <Typography sx={{ fontSize: 14 }}>{hoursLabel}</Typography>}
          <Box sx={{ width: HOURS_FIELD }}>
            <ZTNumberInput
              field={`bookedTimes.${i}.hours`}
              label={hoursLabel}
              hint=""
              decimals={2}
              textAlign="center"
            />
          </Box>
        </Box>
      ))}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Typography sx={{ fontSize: 14 }}>{t.childOverviewComponent.infoEdit.timePerWeek}</Typography>
        <Box
          data-testid="total-hours"
          sx={{ bgcolor: '#FFFFFF', border: '1px solid #BDBDBD', borderRadius: '8px', px: 1.5, py: '4px' }}
        >
          {totalText(service.model.bookedTimesTotalHours)}
        </Box>
      </Box>
    </Box>
  );
});

/** The booked times on phones: short day names, one header row naming the columns. */
export const GroupBookBookedTimesFieldMobileView = () => <BookedTimesField phone />;

/** The booked times on tablets: full day names, each field with its label in front. */
export const GroupBookBookedTimesFieldTabletView = () => <BookedTimesField phone={false} />;

/** The pick-up times of both forms: per weekday the time, the note and the two switches. */
const PickUpField = observer(function PickUpField({ phone }: { phone: boolean }) {
  const service = useFormService();
  const t = texts();
  const m = t.childOverviewComponent.main;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="pickup-times-field">
      {phone && (
        <Box data-testid="pickup-times-header" sx={{ ...columnRow, mb: -1 }}>
          <Box sx={{ minWidth: DAY_BOX_PHONE }} />
          <Box sx={{ width: TIME_FIELD }} />
          <Typography sx={{ ...columnLabel, textAlign: 'start' }}>{m.note}</Typography>
        </Box>
      )}
      {(service.model.pickupTimes ?? []).map((entry, i) => {
        const day = dayName(entry.day);
        return (
          <Box key={entry.day ?? i} role="group" aria-label={day}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
              <DayBox day={entry.day ?? ''} phone={phone} />
              <GroupBookTimeField path={`pickupTimes.${i}.time`} label={t.absence.time} />
              {!phone && <Typography sx={{ fontSize: 14, whiteSpace: 'pre' }}>{m.note}</Typography>}
              <Box sx={{ flex: 1, minWidth: 140 }}>
                <ZTTextInput field={`pickupTimes.${i}.note`} label={m.note} hint="" />
              </Box>
            </Box>
            <Box sx={{ pl: phone ? 0 : 2 }}>
              <FormSwitch path={`pickupTimes.${i}.busChild`} label="Bus-Kind" day={day} />
              <FormSwitch
                path={`pickupTimes.${i}.leavePerm`}
                label="Darf alleine nach Hause gehen"
                day={day}
              />
            </Box>
          </Box>
        );
      })}
    </Box>
  );
});

/** The pick-up times on phones: short day names, the note column named once above. */
export const GroupBookPickUpFieldMobileView = () => <PickUpField phone />;

/** The pick-up times on tablets: full day names, the note's text in front of its field. */
export const GroupBookPickUpFieldTabletView = () => <PickUpField phone={false} />;

/** One benefit of the child form; a new one (id 0) is editable and deletable, a stored one is not. */
const GovernmentBenefitRow = observer(function GovernmentBenefitRow({
  index: i,
  phone,
}: {
  index: number;
  phone: boolean;
}) {
  const service = useFormService();
  const t = texts();
  const offices = AuthIndexService.instance.settlementOffices as SimpleElement[];
  const secondary = ZTColor.secondaryColor.css;
  const benefit = service.model.governmentBenefits?.[i];
  if (!benefit) return null;
  const fresh = service.isNewBenefit(i);
  const locked = !fresh && benefit.settlementOfficeId !== null;
  const line = { display: 'flex', alignItems: 'center', gap: 1 } as const;
  const discount = (
    <>
      <Box sx={{ width: 110 }}>
        <ZTNumberInput
          field={`governmentBenefits[${i}].discount`}
          label="Ermäßigung"
          hint=""
          decimals={2}
          textAlign="center"
          enabled={fresh}
        />
      </Box>
      <Typography>€</Typography>
    </>
  );
  const dates = (
    <DateRangePicker
      startName={`governmentBenefits[${i}].startDate`}
      startLabel={`${t.global.start}:`}
      endName={`governmentBenefits[${i}].endDate`}
      endLabel={`${t.global.end}:`}
      enabled={fresh}
      accentColor={secondary}
    />
  );
  const remove = fresh && (
    <IconButton
      size="small"
      aria-label={t.semantic.delete}
      title={t.semantic.delete}
      onClick={() => service.deleteGovernmentBenefit(i)}
    >
      <Delete fontSize="small" sx={{ color: '#707070' }} />
    </IconButton>
  );
  const office = (
    <DropdownSelection<number>
      name={`governmentBenefits[${i}].settlementOfficeId`}
      label="Abrechnungsstelle"
      dialogTitle="Abrechnungsstelle"
      hint="Abrechnungsstelle"
      options={offices.map((o) => o.id ?? 0)}
      display={(id) => offices.find((o) => o.id === id)?.name ?? t.global.unknown}
      compareWith={(a, b) => a === b}
      disabled={locked}
    />
  );
  const stamps = (
    <Box sx={{ minWidth: 0 }}>
      {benefit.author && (
        <Typography
          noWrap
          sx={{ fontSize: 12, color: '#707070' }}
        >{`Erstellt von: ${benefit.author.name ?? t.global.unknown}`}</Typography>
      )}
      {benefit.createdAt && (
        <Typography sx={{ fontSize: 12, color: '#707070' }}>
          {`Zeitpunkt: ${benefit.createdAt.toFormat('dd.MM.yyyy | HH:mm')} ${t.global.clock}`}
        </Typography>
      )}
    </Box>
  );
  return (
    <Box data-testid={`benefit-row-${i}`} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {phone ? (
        <>
          <Box data-testid="benefit-line-1" sx={line}>
            <Typography sx={{ fontSize: 14, flex: 1 }}>Ermäßigung</Typography>
            {discount}
            {remove}
          </Box>
          <Box data-testid="benefit-line-2">{dates}</Box>
          <Box data-testid="benefit-line-3">{office}</Box>
          <Box data-testid="benefit-line-4">{stamps}</Box>
        </>
      ) : (
        <>
          <Box data-testid="benefit-line-1" sx={line}>
            <Typography sx={{ fontSize: 14 }}>Ermäßigung</Typography>
            {discount}
            <Box sx={{ flex: 1, minWidth: 0 }}>{dates}</Box>
            {remove}
          </Box>
          <Box data-testid="benefit-line-2" sx={{ ...line, flexDirection: 'row', gap: 2 }}>
            <Box sx={{ width: '30vw', flexShrink: 0 }}>{office}</Box>
            {stamps}
          </Box>
        </>
      )}
      <Divider />
    </Box>
  );
});

/** A benefit row on phones: the dates and the office each over the full width. */
export const GroupBookGovernmentBenefitMobile = ({ index }: { index: number }) => (
  <GovernmentBenefitRow index={index} phone />
);

/** A benefit row on tablets: the dates beside the discount, the office at 30 % of the screen. */
export const GroupBookGovernmentBenefitTablet = ({ index }: { index: number }) => (
  <GovernmentBenefitRow index={index} phone={false} />
);

export const GovernmentBenefits = observer(function GovernmentBenefits({
  service,
}: {
  service: GroupBookChildFormService;
}) {
  const t = texts();
  const phone = DeviceService.instance.isMobile;
  const list = service.model.governmentBenefits ?? [];
  const currentGovernmentBenefits = list.map((benefit, i) =>
    phone ? (
      <GroupBookGovernmentBenefitMobile key={`${benefit.id}-${i}`} index={i} />
    ) : (
      <GroupBookGovernmentBenefitTablet key={`${benefit.id}-${i}`} index={i} />
    ),
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="benefits-field">
      {currentGovernmentBenefits}
      <Box>
        <Button
          variant="outlined"
          startIcon={<Add />}
          onClick={() => service.addGovernmentBenefit()}
          sx={{ borderRadius: '20px', fontWeight: 600 }}
        >
          {t.childOverviewComponent.infoEdit.addGovernmentBenefit.toUpperCase()}
        </Button>
        <Typography sx={{ fontSize: 12, color: '#707070', whiteSpace: 'pre-line', mt: 1 }}>
          {t.childOverviewComponent.infoEdit.governmentBenefitHint}
        </Typography>
      </Box>
    </Box>
  );
});
