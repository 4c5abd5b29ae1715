import AccessTime from '@mui/icons-material/AccessTime';
import AccountBalance from '@mui/icons-material/AccountBalance';
import AssignmentAdd from '@mui/icons-material/AssignmentAdd';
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
import NoMealsOutlined from '@mui/icons-material/NoMealsOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Transgender from '@mui/icons-material/Transgender';
import TypeSpecimenOutlined from '@mui/icons-material/TypeSpecimenOutlined';
import Vaccines from '@mui/icons-material/Vaccines';
import { Box, Button, Divider, IconButton, Typography } from '@mui/material';
import type { ChildDetail } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { PermissionService } from '../../../../services/permission';
import { SettingService } from '../../../../services/setting';
import { ZTCard } from '../../../../widgets/controls/ZTCard';
import { dateText, genderText, hoursText, parentsPlainText } from '../../widgets/overview/recordFormat';
import {
  Benefits,
  bookedTimeRows,
  NoteDialogButton,
  ParentsValue,
  pickupRow,
  Section,
  textValue,
} from './OverviewDetailParts';
import { overviewRoutes, push, texts } from './overviewShared';

// The card of the child's details.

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
          <Section phone={phone} icon={<AssignmentAdd />} label={m.medicalInformation}>
            {textValue(child.medicalInformation, true)}
            <ParentsValue phone={phone} value={parentsPlainText(parents?.medicalInformation)} />
          </Section>
        )}
        {settings.childAdditionalInformationFeatureActive && (
          <Section phone={phone} icon={<DescriptionOutlined />} label={m.additionalInformation}>
            {textValue(child.additionalInformation, true)}
            <ParentsValue phone={phone} value={parentsPlainText(parents?.additionalInformation)} />
          </Section>
        )}
        {!phone && typeOfCare !== null && typeOfCare !== undefined && typeOfCare !== 0 && (
          <Section phone={phone} icon={<TypeSpecimenOutlined />} label={m.typeOfCareTitle}>
            {textValue(t.childOverviewComponent.infoEdit.typeOfCareValue(typeOfCare))}
          </Section>
        )}
        {!phone && (
          <Section phone={phone} icon={<NoMealsOutlined />} label={m.foodIntolerancesTitle}>
            {textValue(child.foodIntolerances)}
          </Section>
        )}
      </Box>
    </ZTCard>
  );
});
