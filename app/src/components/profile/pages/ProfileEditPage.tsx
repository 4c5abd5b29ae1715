import Badge from '@mui/icons-material/Badge';
import Check from '@mui/icons-material/Check';
import Email from '@mui/icons-material/Email';
import Info from '@mui/icons-material/Info';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import { Box, Button, CircularProgress, Divider, FormControlLabel, Switch, Typography } from '@mui/material';
import { Alert, ZTForm, ZTTextInput } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraPageState } from '../../../config/vemraBasePage';
import { deleteAccount } from '../../../services/account/accountSteps';
import { DeviceService } from '../../../services/DeviceService';
import { ImageService } from '../../../services/image/ImageService';
import { VemraTransConfig } from '../../../services/trans';
import { labels } from '../../../v2/config/labels';
import { ZTButton } from '../../../widgets/controls/buttons';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { ConfirmCancelButtonWidget } from '../../../widgets/fields/controls/ConfirmCancelButtonWidget';
import { AccountDeleteButtonWidget } from '../../base/drawer/shellViews';
import { PROFILE_NAME_LIMIT, type ProfileEditService } from '../services/ProfileEditService';

const texts = () => VemraTransConfig.instance.current;

/** The label of each profile field; any other key has the empty label. */
export const labelsByFieldKey = (): Readonly<Record<string, string>> => ({
  name: labels.fullName,
  firstName: labels.firstName,
  lastName: labels.lastName,
  email: labels.email,
  phone: labels.phone,
});

/** Whether the field is a part of the person's name (at most 50 characters). */
export function isPersonNameField(key: string): boolean {
  return key === 'firstName' || key === 'lastName';
}

/** The icon in front of a field's label: a badge for the names, else the field's own; information for any other key. */
export function labelIcon(key: string): ReactNode {
  if (key === 'name' || isPersonNameField(key)) return <Badge fontSize="small" />;
  if (key === 'email') return <Email fontSize="small" />;
  if (key === 'phone') return <Phone fontSize="small" />;
  return <Info fontSize="small" />;
}

/** The hint of a field: the field's own word of the global texts. */
function fieldHint(key: string): string {
  const g = texts().global;
  const hints: Record<string, string> = {
    name: g.name,
    firstName: g.firstName,
    lastName: g.lastName,
    email: g.email,
    phone: g.phone,
  };
  return hints[key] ?? '';
}

/** The shown picture: the new one, the person icon while removed or without one, else the stored one. */
const ProfileImage = observer(function ProfileImage({ service }: { service: ProfileEditService }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const person = <Person data-testid="profile-placeholder" sx={{ fontSize: 48, color: '#FFFFFF' }} />;
  let src = '';
  if (service.hasSelectedImage) src = service.newImage.value ?? '';
  else if (!service.deletePending.value && service.model.image) {
    const url = new ImageService().getFullImagePath(service.model.image);
    src = `${url}${url.includes('?') ? '&' : '?'}v=${service.reloadCounter.value}`;
  }
  return (
    <Box
      aria-hidden
      data-testid="profile-image"
      sx={{
        width: 72,
        height: 72,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: '#E6E5E6',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {!src || failed === src ? (
        person
      ) : (
        <>
          {loaded !== src ? <CircularProgress size={16} sx={{ gridArea: '1 / 1' }} /> : null}
          <Box
            component="img"
            src={src}
            alt=""
            onLoad={() => setLoaded(src)}
            onError={() => setFailed(src)}
            sx={{ gridArea: '1 / 1', width: 72, height: 72, objectFit: 'cover' }}
          />
        </>
      )}
    </Box>
  );
});

function ProfileImageWidget({ service }: { service: ProfileEditService }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2 }}>
      <ProfileImage service={service} />
      <Button variant="outlined" onClick={() => service.updateImage()}>
        {texts().profile.selectImage}
      </Button>
    </Box>
  );
}

function ProfileFormWidget({ service }: { service: ProfileEditService }) {
  return (
    <ZTForm service={service}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
        {service.fieldKeys.map((key) => {
          const label = labelsByFieldKey()[key] ?? '';
          const icon = labelIcon(key);
          const hint = fieldHint(key);
          const limited = isPersonNameField(key);
          return (
            <Box key={key}>
              <Box
                aria-hidden
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1,
                  color: ZTColor.secondaryColor.css,
                  mb: 0.5,
                }}
              >
                {icon}
                <Typography sx={{ fontSize: 14 }}>{label}</Typography>
              </Box>
              <ZTTextInput
                field={key}
                label={hint}
                hint={hint}
                keyboardType={key === 'email' ? 'email' : key === 'phone' ? 'phone' : 'text'}
                maxLength={limited ? PROFILE_NAME_LIMIT : undefined}
              />
            </Box>
          );
        })}
      </Box>
    </ZTForm>
  );
}

const ShareSwitch = observer(function ShareSwitch({
  service,
  field,
  label,
}: {
  service: ProfileEditService;
  field: 'showEmail' | 'showPhone';
  label: string;
}) {
  return (
    <FormControlLabel
      control={
        <Switch
          checked={service.model[field] === true}
          onChange={(event) => {
            service.model[field] = event.target.checked;
          }}
        />
      }
      label={label}
    />
  );
});

function ProfileShareContactInfoWidget({ service }: { service: ProfileEditService }) {
  const g = texts().global;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: 2, pb: 2 }}>
      <Typography sx={{ fontSize: 14, mb: 1 }}>{texts().profile.showProfilInfo}</Typography>
      <ShareSwitch service={service} field="showEmail" label={g.showLabel(g.email)} />
      <ShareSwitch service={service} field="showPhone" label={g.showLabel(g.phoneNumber)} />
    </Box>
  );
}

function ProfileMobileContentWidget({ service }: { service: ProfileEditService }) {
  return (
    <>
      <ZTCard>
        <ProfileImageWidget service={service} />
        <Divider />
        <ProfileFormWidget service={service} />
        <ProfileShareContactInfoWidget service={service} />
      </ZTCard>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 2 }}>
        <ZTButton
          label={texts().global.save}
          icon={<Check />}
          loading={service.saving}
          onPressed={() => void service.saveProfile()}
        />
        <AccountDeleteButtonWidget onDelete={() => deleteAccount()} />
      </Box>
    </>
  );
}

function ProfileTabletContentWidget({ service }: { service: ProfileEditService }) {
  return (
    <ZTCard>
      <ProfileImageWidget service={service} />
      <ProfileFormWidget service={service} />
      <ProfileShareContactInfoWidget service={service} />
      <Box sx={{ px: 2, pb: 2 }}>
        <ConfirmCancelButtonWidget
          confirmText={texts().global.save}
          onConfirm={() => void service.saveProfile()}
          onCancel={() => service.cancel()}
          buttonWidth={180}
          loading={service.saving}
          confirmTextColor={ZTColor.buttonTextColor.css}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2 }}>
          <AccountDeleteButtonWidget onDelete={() => deleteAccount()} />
        </Box>
      </Box>
    </ZTCard>
  );
}

/** Asks whether the changes are to be dropped: true only for "Verwerfen". */
export function askDiscardChanges(): Promise<boolean> {
  const t = texts();
  return new Promise((resolve) => {
    void new Alert()
      .showQuestionAlert(t.global.dismiss, () => resolve(true), {
        title: t.profile.saveAlertTitle,
        body: t.profile.saveAlertMessage,
        cancelText: t.global.cancel,
        dismissCallback: () => resolve(false),
      })
      .then(() => resolve(false))
      .catch(() => resolve(false));
  });
}

/** The own profile: picture, names and contact data, the sharing switches; leaving asks about changes. */
export class ProfileEditPageState extends VemraPageState<ProfileEditService> {
  get title(): string {
    return texts().setting.profileHeadline;
  }

  // Every way out asks, not only the app bar's back: the browser's back and the tablet's cancel
  // button would otherwise drop unsaved entries without a word.
  override onWillPop(): Promise<boolean> {
    return this.service.onWillPop(askDiscardChanges);
  }

  // The drawer and a reload leave the page too: they ask the same question as its back.
  override mayLeave(): Promise<boolean> {
    return this.onWillPop();
  }

  body(): ReactNode {
    const service = this.service;
    return (
      <Box
        data-testid="profile-edit"
        sx={{ height: '100%', overflowY: 'auto', p: 2, boxSizing: 'border-box' }}
        onPointerDown={(event) => {
          const target = event.target as HTMLElement;
          if (!target.closest('input, textarea')) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        {DeviceService.instance.isMobile ? (
          <ProfileMobileContentWidget service={service} />
        ) : (
          <ProfileTabletContentWidget service={service} />
        )}
      </Box>
    );
  }
}
