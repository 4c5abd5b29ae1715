/*
 * Shows the reference persons of a facility: a heading, a summary card with their count and a
 * strip of avatars, and a virtual list of person cards. FacilityContactParentWidget waits for the
 * service's futureLoading behind a spinner, then reads the filtered persons when it renders; it
 * and the summary card are MobX observers, so they follow the observables they read. Taps take
 * another path: each person card makes its own FacilityContactService to call or write.
 */
import Mail from '@mui/icons-material/Mail';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import type { ContactMe } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { DeviceService } from '../../../../services/DeviceService';
import { ImageService } from '../../../../services/image/ImageService';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../../services/trans';
import { LtrText } from '../../../../widgets/controls/LtrText';
import { ZTCard } from '../../../../widgets/controls/ZTCard';
import { VirtualList } from '../../../../widgets/virtual_list/VirtualList';
import { FacilityContactService } from '../../services/contact/FacilityContactService';
import type { FacilityContactParentService } from '../../services/contact_parent/FacilityContactParentService';
import { contactTexts } from '../contact/FacilityContactWidget';

const GREY = '#E6E5E6';

/** A round picture: a spinner while it loads, the white person icon without one or when it fails. */
export function RoundPicture({ src, size, iconSize }: { src: string; size: number; iconSize: number }) {
  // Moves from loading to loaded or failed by the image's own events. An empty src mounts no
  // image, so no event comes and the person icon shows whatever the state is.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const person = <Person sx={{ fontSize: iconSize, color: '#FFFFFF', gridArea: '1 / 1' }} />;
  // The image is mounted with opacity 0 while it loads, because it has to be in the page to fire
  // onLoad. Spinner and image share one grid cell, so neither shifts the other.
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: GREY,
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {!src || state === 'failed' ? (
        person
      ) : (
        <>
          {state === 'loading' ? <CircularProgress size={16} sx={{ gridArea: '1 / 1' }} /> : null}
          <Box
            component="img"
            src={src}
            alt=""
            loading="lazy"
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
            sx={{
              gridArea: '1 / 1',
              width: size,
              height: size,
              objectFit: 'cover',
              opacity: state === 'loaded' ? 1 : 0,
            }}
          />
        </>
      )}
    </Box>
  );
}

/** The count of active contacts and the strip of overlapping avatars (at least four, then "more"). */
export const FacilityContactParentOverviewCardWidget = observer(
  function FacilityContactParentOverviewCardWidget({ service }: { service: FacilityContactParentService }) {
    const texts = VemraTransConfig.instance.current;
    const images = service.getReferencePersonsImages();
    // The key joins index and address: the index keeps two equal addresses apart, and a changed
    // address mounts a new picture that starts at loading again. The positioned box around each
    // avatar takes over the same key.
    const avatars: ReactNode[] = images.map((src, index) => (
      <RoundPicture key={`${index}-${src}`} src={src} size={40} iconSize={32} />
    ));
    // Two pictures are filled up with two empty circles, and the badge added next makes five; six
    // pictures get no filler and make seven. Circles are 40 wide but start 30 apart, so neighbours
    // overlap by 10, and after four circles the badge starts at 120.
    while (avatars.length < 4)
      avatars.push(<RoundPicture key={`empty-${avatars.length}`} src="" size={40} iconSize={32} />);
    avatars.push(
      <Box
        key="more"
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: GREY,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Box
          sx={{
            width: 32,
            height: 32,
            borderRadius: '50%',
            bgcolor: '#FFFFFF',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <MoreHoriz sx={{ fontSize: 24, color: GREY }} />
        </Box>
      </Box>,
    );
    // The number comes from the filtered persons, not from the circles, which include fillers and
    // the badge. The strip is hidden from screen readers.
    return (
      <ZTCard>
        <Box sx={{ minHeight: 110, p: 2, boxSizing: 'border-box' }} data-testid="facility-contacts-overview">
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{texts.contact.activeContactInfos}</Typography>
            <Typography sx={{ fontSize: 18, fontWeight: 500, color: ZTColor.secondaryColor.css }}>
              {service.getFilteredReferencePersons().length}
            </Typography>
          </Box>
          <Box aria-hidden sx={{ position: 'relative', height: 40, mt: '15px' }}>
            {avatars.map((avatar, index) => (
              <Box
                key={(avatar as { key?: string }).key ?? index}
                sx={{ position: 'absolute', insetInlineStart: 30 * index, top: 0 }}
              >
                {avatar}
              </Box>
            ))}
          </Box>
        </Box>
      </ZTCard>
    );
  },
);

function ContactLine({
  value,
  label,
  icon,
  onTap,
}: {
  value: string | null | undefined;
  label: string;
  icon: ReactNode;
  onTap: (value: string) => void;
}) {
  // Null, undefined and the empty string all count as absent. The check also narrows the type,
  // which lets onTap receive a plain string.
  const present = typeof value === 'string' && value.length > 0;
  const text = present ? value : VemraTransConfig.instance.current.contact.unavailable;
  // Icon and text are hidden from assistive technology because the wrapper's aria-label already
  // carries both label and text, for example Telefon: 030 5; otherwise the value could be read
  // twice.
  const content = (
    <>
      <Box aria-hidden sx={{ display: 'flex', color: '#757575' }}>
        {icon}
      </Box>
      <Typography aria-hidden sx={{ fontSize: 14, overflowWrap: 'anywhere', textAlign: 'start' }}>
        {present ? <LtrText>{text}</LtrText> : text}
      </Typography>
    </>
  );
  const sx = { display: 'flex', alignItems: 'center', gap: 1, justifyContent: 'flex-start', minHeight: 32 };
  return present ? (
    <ButtonBase aria-label={`${label}: ${text}`} onClick={() => onTap(value)} sx={sx}>
      {content}
    </ButtonBase>
  ) : (
    <Box role="group" aria-label={`${label}: ${text}`} sx={sx}>
      {content}
    </Box>
  );
}

/** One reference person: picture, name, phone and e-mail (tapping dials after a question, or writes). */
export function FacilityContactParentInfoCardWidget({ contact }: { contact: ContactMe }) {
  // The lazy initializer makes one service per mounted card, not one per render. It gets no
  // organization, as the card uses it just for openCall and launchContactUrl.
  const [service] = useState(() => new FacilityContactService());
  const texts = VemraTransConfig.instance.current;
  const image = contact.image ? new ImageService().getFullImagePath(contact.image) : '';
  return (
    <ZTCard>
      <Box sx={{ display: 'flex', gap: 2, p: 2, alignItems: 'center' }} data-testid="facility-contact-person">
        <RoundPicture src={image} size={64} iconSize={45} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{contact.name ?? ''}</Typography>
          <ContactLine
            value={contact.phone}
            label={texts.global.phone}
            icon={<Phone fontSize="small" />}
            onTap={(phone) => service.openCall(phone)}
          />
          <ContactLine
            value={contact.email}
            label={texts.global.email}
            icon={<Mail fontSize="small" />}
            onTap={(email) => service.launchContactUrl(email)}
          />
        </Box>
      </Box>
    </ZTCard>
  );
}

/** The reference persons of the contact tab; they load again when the app returns to the foreground. */
export const FacilityContactParentWidget = observer(function FacilityContactParentWidget({
  service,
  organizationType = AuthIndexService.instance.selectedOrganization?.type,
}: {
  service: FacilityContactParentService;
  /** The facility's type, whose wording the heading takes; the selected facility's by default. */
  organizationType?: string | null;
}) {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    // Promise.resolve accepts a missing futureLoading too, and a failed load is swallowed, so the
    // spinner ends on success and failure alike. The live flag drops a result that arrives after
    // unmounting or after the service was exchanged.
    void Promise.resolve(service.futureLoading)
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    const onVisible = () => {
      // Reloads in the background: loading is not set again, so the spinner does not replace the
      // cards, and a failure is ignored.
      if (document.visibilityState === 'visible') void service.getReferencePersons().catch(() => undefined);
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      live = false;
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [service]);
  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (loading)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress />
      </Box>
    );
  const tablet = !DeviceService.instance.isMobile;
  // The default for organizationType applies only when the prop is undefined. An explicit null
  // stays null and gives, in German, the heading Kontakt zu weiteren Nutzern.
  return (
    <Box
      data-testid="facility-contact-persons"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: tablet ? 'stretch' : 'flex-start',
        '& > *': { alignSelf: 'stretch' },
      }}
    >
      <Typography
        component="h2"
        sx={{
          fontSize: 18,
          fontWeight: 500,
          color: ZTColor.secondaryColor.css,
          px: '20px',
          textAlign: tablet ? 'center' : 'start',
        }}
      >
        {contactTexts(organizationType).contactParent}
      </Typography>
      <FacilityContactParentOverviewCardWidget service={service} />
      <ReferencePersonCards persons={service.getFilteredReferencePersons()} />
    </Box>
  );
});

/** The reference persons' cards: a large facility has hundreds, so only those in view are drawn. */
function ReferencePersonCards({ persons }: { persons: readonly ContactMe[] }) {
  return (
    <VirtualList
      as="div"
      rowAs="div"
      positions="none"
      count={persons.length}
      estimateSize={140}
      renderRow={(i) => {
        // An index outside the list draws nothing instead of passing undefined to the card.
        const person = persons[i];
        return person ? <FacilityContactParentInfoCardWidget contact={person} /> : null;
      }}
    />
  );
}
