/*
 * Draws a facility's contact details as a column of cards: address, opening hours, closing times,
 * and phone and e-mail with the phone numbers of its groups. The cards hold no state; each takes
 * the FacilityContactService and reads the organization or ready-made rows from it, and taps on a
 * number or address go back to it. Texts come from the current language root, except those that
 * depend on the kind of facility, which go through contactTexts with the organization's type.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import EventBusy from '@mui/icons-material/EventBusy';
import Home from '@mui/icons-material/Home';
import Mail from '@mui/icons-material/Mail';
import Phone from '@mui/icons-material/Phone';
import { Box, Divider, Link, Typography } from '@mui/material';
import { Fragment, type MouseEvent } from 'react';
import { DeviceService } from '../../../../services/DeviceService';
import { OrganizationThemeService } from '../../../../services/organizationTheme';
import { areaKeyOf, createArea, VemraTransConfig, wordingOf } from '../../../../services/trans';
import { contactArea } from '../../../../services/trans/areas/contact';
import { LtrText } from '../../../../widgets/controls/LtrText';
import { ZTCard } from '../../../../widgets/controls/ZTCard';
import { buildContactUrl } from '../../services/contact/contactUrl';
import type { FacilityContactService } from '../../services/contact/FacilityContactService';
import { FacilityContactInfoCardWidget } from './FacilityContactInfoCardWidget';

export interface FacilityContactWidgetProps {
  service: FacilityContactService;
  /** Show the facility's name above the cards. */
  showOrganizationName?: boolean;
  /** Show the communication card alone. */
  onlyCommunication?: boolean;
}

/** The address, opening-hours and closing-time cards of a facility. */
export function FacilityAddressCard({ service }: { service: FacilityContactService }) {
  return (
    <FacilityContactInfoCardWidget
      icon={<Home />}
      title={VemraTransConfig.instance.current.global.address}
      rows={service.getAddressRows()}
      isolateRows
      testId="facility-contact-address"
    />
  );
}
/**
 * The title goes by this facility's type, not by the root's wording. Without opening hours the
 * service is not asked for rows and the card gets an empty list; an empty array is truthy, so it
 * does reach getOpenHourRows.
 */
export function FacilityOpeningHoursCard({ service }: { service: FacilityContactService }) {
  return (
    <FacilityContactInfoCardWidget
      icon={<AccessTime />}
      title={contactTexts(service.organization.type).openTimes}
      rows={service.organization.openingHours ? service.getOpenHourRows() : []}
      testId="facility-contact-opening-hours"
    />
  );
}
/**
 * Passes the stored strings on as they are, such as 24.12.2026 - 01.01.2027, and marks them with
 * isClosingTimes for the info card. Null or undefined becomes an empty list.
 */
export function FacilityClosingTimesCard({ service }: { service: FacilityContactService }) {
  return (
    <FacilityContactInfoCardWidget
      icon={<EventBusy />}
      iconColor="#212121"
      title={VemraTransConfig.instance.current.contact.closingTimes}
      rows={service.organization.closingTimes ?? []}
      isClosingTimes
      testId="facility-contact-closing-times"
    />
  );
}

/** A phone or e-mail row: a link when there is a value, the "none stored" text otherwise. */
function IconRow({
  service,
  value,
  isEmail = false,
}: {
  service: FacilityContactService;
  value: string | null | undefined;
  isEmail?: boolean;
}) {
  const texts = VemraTransConfig.instance.current;
  // A link needs both the URL and the value: the URL may be undefined, and an empty value would
  // give a link without text. The phone 030 1 becomes tel:030%201.
  const url = buildContactUrl(value, isEmail);
  const label = isEmail ? texts.global.email : texts.global.phone;
  const open = (event: MouseEvent) => {
    // Stops the browser from following the href itself. Otherwise a tap would go straight to the
    // tel link as well and bypass the question that comes with openCall.
    event.preventDefault();
    if (isEmail) void service.launchContactUrl(value, true);
    else service.openCall(value);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
      <Box aria-hidden sx={{ flex: '0 0 75px', display: 'flex', justifyContent: 'center' }}>
        {isEmail ? <Mail sx={{ fontSize: 32 }} /> : <Phone sx={{ fontSize: 32 }} />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, pr: '35px' }}>
        {url !== undefined && value ? (
          <Link
            href={url}
            role="button"
            onClick={open}
            aria-label={`${label}: ${value}`}
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              minHeight: 44,
              fontSize: 14,
              overflowWrap: 'anywhere',
              color: 'inherit',
            }}
          >
            <LtrText>{value}</LtrText>
          </Link>
        ) : (
          <Typography aria-label={label} sx={{ fontSize: 14 }}>
            {isEmail ? texts.contact.noEmail : texts.contact.noPhone}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** The communication card's headline, naming the facility by its kind. */
export function contactHeadline(organizationType: string | null | undefined): string {
  // Despite the key's name the text varies: in German a daycare gets Kontakt zur Kita, while
  // youth-services or a null type gets Kontakt zur Einrichtung.
  return contactTexts(organizationType).contactKita;
}

/**
 * The contact texts of the current language in the wording of the facility's kind: the card may show
 * a facility other than the selected one, whose wording the current root carries.
 */
export function contactTexts(organizationType: string | null | undefined) {
  // Only the language is taken from the current root; the wording comes from the argument. Two
  // facilities of different type can therefore get different headlines under one root.
  const { languageCode } = VemraTransConfig.instance.current;
  return createArea(contactArea, areaKeyOf(languageCode, wordingOf(organizationType)));
}

/** The facility's own phone and e-mail address and the phone numbers of its groups. */
export function FacilityCommunicationCard({ service }: { service: FacilityContactService }) {
  const texts = VemraTransConfig.instance.current;
  const { phone, email } = service.organization;
  // The list comes filtered from the service: of Igel with a phone, Team without and Füchse with
  // one, two remain. One divider stands above the block and one after each group but the last, so
  // two dividers here.
  const groups = service.getValidGroup();
  // An empty string counts as missing, here and in the rows below. One stored value is enough for
  // both rows, the other then saying that nothing is stored; with neither, a single no-data line
  // replaces both. The groups are listed in either case.
  const hasOwn = Boolean(phone) || Boolean(email);
  return (
    <ZTCard>
      <Box data-testid="facility-contact-communication" sx={{ minHeight: 108, py: 2 }}>
        <Typography component="h3" sx={{ fontWeight: 'bold', fontSize: 14, px: '20px', mb: 1 }}>
          {contactHeadline(service.organization.type)}
        </Typography>
        {hasOwn ? (
          <>
            <IconRow service={service} value={phone || undefined} />
            <IconRow service={service} value={email || undefined} isEmail />
          </>
        ) : (
          <Typography sx={{ fontSize: 14, px: '20px' }}>{texts.contact.noData}</Typography>
        )}
        {groups.length > 0 ? (
          <>
            <Divider sx={{ my: 1 }} />
            {groups.map((group, index) => (
              <Fragment key={group.id ?? `group-${index}`}>
                <Typography sx={{ fontWeight: 'bold', fontSize: 14, px: '20px', pt: 1 }}>
                  {group.name ?? ''}
                </Typography>
                <IconRow service={service} value={group.phone || undefined} />
                {service.isLastValidGroup(group) ? null : <Divider sx={{ my: 1 }} />}
              </Fragment>
            ))}
          </>
        ) : null}
      </Box>
    </ZTCard>
  );
}

/** The column of the facility's contact cards. */
export function FacilityContactWidget({
  service,
  showOrganizationName = false,
  onlyCommunication = false,
}: FacilityContactWidgetProps) {
  // Returns the card without the column around it, so showOrganizationName has no effect in this
  // mode.
  if (onlyCommunication) return <FacilityCommunicationCard service={service} />;
  return (
    <Box data-testid="facility-contact" sx={{ display: 'flex', flexDirection: 'column' }}>
      {showOrganizationName ? (
        <Typography
          component="h2"
          noWrap
          sx={{
            fontSize: 18,
            fontWeight: 500,
            color: OrganizationThemeService.instance.secondaryColor.value,
            px: '20px',
            // The column lines up at the start on phones and in the middle on tablets.
            textAlign: DeviceService.instance.isMobile ? 'start' : 'center',
          }}
        >
          {service.organization.name ?? ''}
        </Typography>
      ) : null}
      <FacilityAddressCard service={service} />
      <FacilityOpeningHoursCard service={service} />
      <FacilityClosingTimesCard service={service} />
      <FacilityCommunicationCard service={service} />
    </Box>
  );
}
