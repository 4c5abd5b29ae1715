/*
 * Renders the card with a child's details for tablets and phones from one shared list of sections.
 * The two exported observer components only hand their child and a fixed `phone` flag to
 * `overviewDetailCard`, which chooses the section frame, the units and the edit control by that
 * flag. The helpers of `OverviewDetailParts` turn the values into nodes, with the parents' own
 * value placed under the facility's. Settings, the admin flag and the child's values decide which
 * sections appear. The card keeps no state of its own; editing goes through the route of the child
 * form.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import AccountBalance from '@mui/icons-material/AccountBalance';
import AssignmentAdd from '@mui/icons-material/AssignmentAdd';
import Cake from '@mui/icons-material/Cake';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Description from '@mui/icons-material/Description';
import Edit from '@mui/icons-material/Edit';
import Home from '@mui/icons-material/Home';
import Info from '@mui/icons-material/Info';
import Language from '@mui/icons-material/Language';
import NoMeals from '@mui/icons-material/NoMeals';
import Phone from '@mui/icons-material/Phone';
import Transgender from '@mui/icons-material/Transgender';
import TypeSpecimen from '@mui/icons-material/TypeSpecimen';
import Vaccines from '@mui/icons-material/Vaccines';
import { Box, Button, IconButton, Typography } from '@mui/material';
import type { ChildDetail } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FileContractIcon, PickUpTimeIcon } from '../../../../config/theme/pictures';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { PermissionService } from '../../../../services/permission';
import { SettingService } from '../../../../services/setting';
import { ZTCard } from '../../../../widgets/controls/ZTCard';
import { dateText, genderText, hoursText, parentsPlainText } from '../../widgets/overview/recordFormat';
import {
  bookedTimeRows,
  type EntryOptions,
  entry,
  governmentBenefits,
  mobileEntry,
  paddingColumn,
  pageTrans,
  parentInformationWidget,
  pickupTimes,
  pickupTimesMobile,
  textValue,
} from './OverviewDetailParts';
import { overviewRoutes, push, texts } from './overviewShared';

// The card of the child's details.

/** The card's sections in both layouts; only the section frame, the units and a few controls differ. */
function overviewDetailCard(childDetail: ChildDetail, phone: boolean): ReactNode {
  // The same object under a shorter name, not a copy, so observable properties read through it are
  // still tracked by the observer that is rendering.
  const child = childDetail;
  // `t` is the whole text table and `m` only its part for this page. Both are fetched on each
  // render, so neither should be moved to module level, where it would stay in one language.
  const t = texts();
  const m = pageTrans();
  // Four of its switches decide below whether the photo, measles, medical and additional
  // information sections exist. The switch for the parents' values is checked inside
  // `parentInformationWidget` instead.
  const settings = SettingService.instance;
  // May be missing, hence the `?.` at each use. A missing record does not hide the parents' lines:
  // with the feature on, an undefined address still shows the caption, followed by the "none"
  // text.
  const parents = child.parentalInformation;
  const secondary = ZTColor.secondaryColor.css;
  // The route is looked up on the click, not during the render, so it may be registered later.
  // While it is unset, `?.` passes undefined to `push` instead of throwing.
  const openForm = () => push(overviewRoutes.childForm?.(child));
  // Only `mobileEntry` knows `sameRow`; `entry` ignores it. The photo mark therefore sits at the
  // right end of the label's line on a phone, but in the value column beside the 220 pixel label
  // on a tablet.
  const section = (options: EntryOptions & { sameRow?: boolean }) =>
    phone ? mobileEntry(options) : entry(options);
  // Yields null when the facility does not show parental information, so callers can place it
  // under any value without a check of their own.
  const parentsValue = (value: string | null | undefined) => parentInformationWidget(value, phone);
  // Photo and vaccination marks: the Material green 800 and red 800 read 5.1:1 and 5.6:1 on white.
  const check = (on: boolean | null | undefined) =>
    on === true ? (
      <Check aria-label="✓" sx={{ color: '#2E7D32' }} />
    ) : (
      <Close aria-label="✗" sx={{ color: '#C62828' }} />
    );
  // Null, undefined and 0 all leave the section out. The comparisons are spelled out because
  // `gender && …` would yield 0 itself, which React prints as "0". The constant also keeps the
  // narrowed type for `genderText`.
  const gender = child.gender;
  // Follows the same rule as `gender`, but its section is further limited to tablets.
  const typeOfCare = child.typeOfCare;
  // The phone's edit button shows only an icon and so needs an `aria-label`; the tablet's button
  // has visible text. The heading is an `h2`, above the `h3` of each section.
  const headline = (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', pb: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box aria-hidden data-section-icon sx={{ display: 'flex', color: secondary }}>
          <Info />
        </Box>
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
          startIcon={<Edit />}
          onClick={openForm}
          sx={{ color: '#212121', borderColor: '#BDBDBD' }}
        >
          {t.signedDocumentsComponent.edit}
        </Button>
      )}
    </Box>
  );
  // Sections wrapped in `paddingColumn` bring a divider; the others join the block above them. For
  // the benefits the wrapper stands inside the admin condition, so their divider disappears with
  // them. The photo and measles marks show a tick only for true: null and undefined give the same
  // cross as false. The child's medical and additional information is rendered as HTML, while the
  // parents' versions pass through `parentsPlainText` first. The booked-times note uses `||`, so
  // an empty note also falls back to the "none" text.
  return (
    <ZTCard padding={0}>
      <Box sx={{ p: phone ? 2 : 3 }} data-testid="child-details">
        {headline}
        {paddingColumn(
          section({
            iconWidget: <Home />,
            label: m.address,
            children: (
              <>
                {textValue(child.address)}
                {parentsValue(parents?.address)}
              </>
            ),
          }),
        )}
        {paddingColumn(
          section({
            iconWidget: <Cake />,
            label: m.birthday,
            children: (
              <>
                {textValue(dateText(child.birthday))}
                {parentsValue(dateText(parents?.birthday))}
              </>
            ),
          }),
        )}
        {gender !== null &&
          gender !== undefined &&
          gender !== 0 &&
          section({
            iconWidget: <Transgender />,
            label: 'Geschlecht',
            children: textValue(genderText(gender)),
          })}
        {child.nativeLanguage
          ? section({
              iconWidget: <Language />,
              label: 'Muttersprache',
              children: textValue(child.nativeLanguage),
            })
          : null}
        {paddingColumn(
          section({
            iconWidget: <AccessTime />,
            label: m.bookedTimes,
            testId: 'booked-times',
            children: (
              <>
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
              </>
            ),
          }),
        )}
        {paddingColumn(
          section({
            iconWidget: <PickUpTimeIcon />,
            label: m.authorizedForPickup,
            children: (
              <>
                {textValue(child.authorizedForPickup)}
                {parentsValue(parents?.authorizedForPickup)}
              </>
            ),
          }),
        )}
        {section({
          label: m.pickupTimes,
          testId: 'pickup-times',
          children: phone ? pickupTimesMobile(child) : pickupTimes(child),
        })}
        {paddingColumn(
          section({
            iconWidget: <Phone />,
            label: m.emergencyNumbers,
            children: (
              <>
                {textValue(child.emergencyNumbers)}
                {parentsValue(parents?.emergencyNumbers)}
              </>
            ),
          }),
        )}
        {paddingColumn(
          section({
            iconWidget: <FileContractIcon />,
            label: m.contract,
            children: (
              <Typography sx={{ fontSize: 14 }}>
                {`${m.start} ${dateText(child.startOfContract) ?? m.none}  ${m.end} ${dateText(child.endOfContract) ?? m.none}`}
              </Typography>
            ),
          }),
        )}
        {settings.childPhotoPermissionFeatureActive &&
          section({
            sameRow: true,
            iconWidget: <CameraAlt />,
            label: m.photoPermission,
            children: check(child.photoPermission),
          })}
        {settings.childMeaslesVaccinationFeatureActive &&
          section({
            sameRow: true,
            iconWidget: <Vaccines />,
            label: m.measlesVaccination,
            children: check(child.measlesVaccination),
          })}
        {PermissionService.instance.isAdmin &&
          paddingColumn(
            section({
              iconWidget: <AccountBalance />,
              label: 'Bildungs- und Teilhabepaket',
              testId: 'benefits',
              children: governmentBenefits(child, phone),
            }),
          )}
        {settings.childMedicalInformationFeatureActive &&
          section({
            iconWidget: <AssignmentAdd />,
            label: m.medicalInformation,
            children: (
              <>
                {textValue(child.medicalInformation, true)}
                {parentsValue(parentsPlainText(parents?.medicalInformation))}
              </>
            ),
          })}
        {settings.childAdditionalInformationFeatureActive &&
          section({
            iconWidget: <Description />,
            label: m.additionalInformation,
            children: (
              <>
                {textValue(child.additionalInformation, true)}
                {parentsValue(parentsPlainText(parents?.additionalInformation))}
              </>
            ),
          })}
        {!phone &&
          typeOfCare !== null &&
          typeOfCare !== undefined &&
          typeOfCare !== 0 &&
          section({
            iconWidget: <TypeSpecimen />,
            label: m.typeOfCareTitle,
            children: textValue(t.childOverviewComponent.infoEdit.typeOfCareValue(typeOfCare)),
          })}
        {!phone &&
          section({
            iconWidget: <NoMeals />,
            label: m.foodIntolerancesTitle,
            children: textValue(child.foodIntolerances),
          })}
      </Box>
    </ZTCard>
  );
}

/** The child's details on tablets: label column at the left, the pick-up notes written out. */
export const GroupBookOverviewDetailWidget = observer(function GroupBookOverviewDetailWidget({
  childDetail,
}: {
  childDetail: ChildDetail;
}) {
  // Called as a function and not rendered as `<…>`, so that its reads happen within this
  // observer's own render; as a separate component without `observer` they would not be tracked.
  // With false, the type of care and the food intolerances are included.
  return overviewDetailCard(childDetail, false);
});

/** The child's details on phones: values under their labels, pick-up notes in a dialog. */
export const GroupBookOverviewDetailMobileWidget = observer(function GroupBookOverviewDetailMobileWidget({
  childDetail,
}: {
  childDetail: ChildDetail;
}) {
  // With true, hours take their short unit, a pick-up note shrinks to a button that opens it, and
  // the type of care and food intolerances are left out.
  return overviewDetailCard(childDetail, true);
});
