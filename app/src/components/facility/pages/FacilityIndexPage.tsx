import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { Box, Typography } from '@mui/material';
import { WithLoading } from '@vemra/framework';
import type { OrganizationDescription, TeacherProfile } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraPageState } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import { ImageService } from '../../../services/image/ImageService';
import { VemraTransConfig } from '../../../services/trans';
import { AttachmentsView } from '../../../widgets/attachment/AttachmentsView';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { handOnDescriptionLink } from '../../../widgets/detail/descriptionHtml';
import { HtmlWidgetWithCustomSemantic } from '../../../widgets/html_view';
import { ZTTabsWidget } from '../../../widgets/zt_tabs/ZTTabs';
import { FacilityContactService } from '../services/contact/FacilityContactService';
import {
  FacilityAboutUsService,
  type FacilityIndexService,
  FacilityTeamService,
} from '../services/page/FacilityPageServices';
import { FacilityContactWidget } from '../widgets/contact/FacilityContactWidget';
import {
  FacilityContactParentWidget,
  RoundPicture,
} from '../widgets/contact_parent/FacilityContactParentWidget';

const texts = () => VemraTransConfig.instance.current;

const heading = (text: string) => (
  <Typography component="h2" sx={{ fontSize: 18, fontWeight: 500, color: ZTColor.secondaryColor.css, mb: 1 }}>
    {text}
  </Typography>
);

const scroller = { height: '100%', overflowY: 'auto', boxSizing: 'border-box' } as const;

function FacilityContactTab({ page }: { page: FacilityIndexService }) {
  const service = page.getService(FacilityContactService, () => new FacilityContactService());
  const tablet = !DeviceService.instance.isMobile;
  const contact = <FacilityContactWidget service={service} showOrganizationName />;
  const persons = (
    <FacilityContactParentWidget
      service={service.contactParentService}
      organizationType={service.organization.type}
    />
  );
  return (
    <Box sx={scroller} data-testid="facility-contact-tab">
      {tablet ? (
        <Box sx={{ display: 'flex', gap: '20px', px: '20px', alignItems: 'flex-start' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>{contact}</Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>{persons}</Box>
        </Box>
      ) : (
        <>
          {contact}
          {persons}
        </>
      )}
    </Box>
  );
}

const FacilityAboutUsTab = observer(function FacilityAboutUsTab({ page }: { page: FacilityIndexService }) {
  const service = page.getService(FacilityAboutUsService, () => new FacilityAboutUsService());
  return (
    <WithLoading
      service={service}
      body={() => {
        return (
          <Box sx={{ ...scroller, p: 2 }} data-testid="facility-about-us-tab">
            {heading(texts().global.ourConcept)}
            <FacilityConceptCard description={service.description} />
          </Box>
        );
      }}
    />
  );
});

/**
 * The concept as the back-end wrote it (any text that is not empty), else the no-concept text;
 * a tapped link is handed on and shows nothing, whatever becomes of it.
 */
export function FacilityConceptCard({ description }: { description: OrganizationDescription | undefined }) {
  const content = description?.content ?? '';
  const files = description?.files ?? [];
  return (
    <ZTCard>
      <Box sx={{ p: 2 }}>
        {content !== '' ? (
          <HtmlWidgetWithCustomSemantic
            html={content}
            textStyle={{ fontSize: 14, color: 'rgba(74, 74, 74, 0.99)' }}
            onLink={handOnDescriptionLink}
          />
        ) : (
          <Typography sx={{ fontSize: 14, color: 'rgba(74, 74, 74, 0.99)' }}>
            {texts().global.noAboutUs}
          </Typography>
        )}
        {files.length > 0 ? (
          <Box sx={{ mt: '20px' }}>
            <AttachmentsView files={files} color={ZTColor.secondaryColor.css} />
          </Box>
        ) : null}
      </Box>
    </ZTCard>
  );
}

/** The cards of a row all take the height of the tallest: the card fills its grid cell. */
const fillCell = {
  '& > div, & > div > div, & [data-testid="zt-card"]': { height: '100%', boxSizing: 'border-box' },
} as const;

function ProfileCard({ profile }: { profile: TeacherProfile }) {
  const image = profile.image ? new ImageService().getFullImagePath(profile.image) : '';
  return (
    <ZTCard>
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2, height: '100%', boxSizing: 'border-box' }}
      >
        <RoundPicture src={image} size={64} iconSize={45} />
        <Box>
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{profile.description ?? ''}</Typography>
          <Typography sx={{ fontSize: 14, mt: '10px' }}>{profile.name ?? ''}</Typography>
        </Box>
      </Box>
    </ZTCard>
  );
}

const FacilityTeamTab = observer(function FacilityTeamTab({ page }: { page: FacilityIndexService }) {
  const service = page.getService(FacilityTeamService, () => new FacilityTeamService());
  const perRow = DeviceService.instance.isMobile ? 1 : 2;
  return (
    <WithLoading
      service={service}
      body={() => (
        <Box sx={{ ...scroller, p: 2 }} data-testid="facility-team-tab">
          {heading(texts().global.ourTeam)}
          {service.profiles.length === 0 ? (
            <Typography sx={{ fontSize: 14 }}>{texts().help.noTeam}</Typography>
          ) : (
            <Box
              role="list"
              sx={{ display: 'grid', gridTemplateColumns: `repeat(${perRow}, minmax(0, 1fr))`, gap: '20px' }}
            >
              {service.profiles.map((profile, index) => (
                <Box role="listitem" key={profile.id ?? `i${index}`} sx={fillCell}>
                  <ProfileCard profile={profile} />
                </Box>
              ))}
            </Box>
          )}
        </Box>
      )}
    />
  );
});

/** The facility page: contact with the reference persons, the concept with its files, the team. */
export class FacilityIndexPage extends VemraPageState<FacilityIndexService> {
  get title(): string {
    return texts().global.myOrganization;
  }

  body(): ReactNode {
    const t = texts().global;
    const page = this.service;
    return (
      <ZTTabsWidget
        isMobile={DeviceService.instance.isMobile}
        tabs={[
          { label: t.contact, icon: <PhoneOutlined />, page: () => <FacilityContactTab page={page} /> },
          { label: t.aboutUs, icon: <InfoOutlined />, page: () => <FacilityAboutUsTab page={page} /> },
          { label: t.team, icon: <GroupsOutlined />, page: () => <FacilityTeamTab page={page} /> },
        ]}
      />
    );
  }
}
