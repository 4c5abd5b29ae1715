/*
 * Draws the activation page, where child information can be edited, the privacy consent ticked and
 * the activation confirmed or cancelled. The page state builds the app bar and passes its
 * ActivationCodeDetailService to the title and body, which read from it and keep no copy. Edits in
 * the child fields go straight into the service's `model.childInformation`, and the consent goes
 * through `consentForm`, so `activateAccount()` sends whatever the model holds at the tap. The
 * service fills that model in its `init()`, which has to run before the fields have anything to
 * show.
 */
import CakeOutlinedIcon from '@mui/icons-material/CakeOutlined';
import DirectionsRunSharpIcon from '@mui/icons-material/DirectionsRunSharp';
import HouseOutlinedIcon from '@mui/icons-material/HouseOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import NoteAddOutlinedIcon from '@mui/icons-material/NoteAddOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import { Box, Link, Stack, TextField, Typography } from '@mui/material';
import { FormService, ZTDatePickerField, ZTForm, type ZTObservable } from '@vemra/framework';
import type { ChildInformation } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { ZTColor } from '../../config/theme/ZTColor';
import { MenuLeading, VemraPageState } from '../../config/vemraBasePage';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { ConfirmCancelButtonWidget } from '../../widgets/fields/controls/ConfirmCancelButtonWidget';
import { ZTCheckboxRow } from '../../widgets/fields/controls/ZTCheckboxRow';
import {
  type ActivationCodeDetailService,
  type ChildFieldKey,
  CONSENT_FIELD,
} from './ActivationCodeServices';
import { activationAppBar, activationHasDrawer } from './activationAppBar';
import { ActivationLayout, ActivationTitle } from './activationLayout';

/**
 * Looked up on each call, not once when the module loads, so a render uses the translation that is
 * current at that moment.
 */
const texts = () => VemraTransConfig.instance.current;

/** The icon in front of a child-information field. */
export function labelIcon(path: string): ReactNode {
  const sx = { fontSize: 14 };
  // The cases are full field paths and have to match the entries of CHILD_FIELD_KEYS letter for
  // letter. `childInformation.additionalInformation` has no case of its own and gets the info icon
  // from the default, as would a newly added key.
  switch (path) {
    case 'childInformation.medicalInformation':
      return <NoteAddOutlinedIcon sx={sx} />;
    case 'childInformation.authorizedForPickup':
      return <DirectionsRunSharpIcon sx={sx} />;
    case 'childInformation.birthday':
      return <CakeOutlinedIcon sx={sx} />;
    case 'childInformation.address':
      return <HouseOutlinedIcon sx={sx} />;
    case 'childInformation.emergencyNumbers':
      return <PhoneOutlinedIcon sx={sx} />;
    default:
      return <InfoOutlinedIcon sx={sx} />;
  }
}

/** The birthday's own small form: the date field writes the picked day into the child information. */
class BirthdayForm extends FormService(Object) {
  /**
   * The form works on the very object passed in, so a picked day is already in the activation's
   * model and needs no copying back before the patch is sent.
   */
  constructor(override readonly model: ChildInformation) {
    super();
  }

  /** A cleared field sends no birthday (null), not a missing key. */
  override onChange(path: string, value: unknown): void {
    // `??` replaces only undefined and null; other values, an empty string included, reach the
    // base class unchanged.
    super.onChange(path, value ?? null);
  }
}

const BirthdayField = observer(function BirthdayField(props: { info: ChildInformation; label: string }) {
  // The initializer runs once per mount, so re-renders keep the same form and its state. The form
  // also stays bound to the first `info`: showing another object takes a remount.
  const [form] = useState(() => new BirthdayForm(props.info));
  return (
    <ZTForm service={form}>
      {/* A birthday lies in the past: the picker opens at the day held, not at today. */}
      <ZTDatePickerField field="birthday" label={props.label} format="dd.MM.yyyy" startAt={(day) => day} />
    </ZTForm>
  );
});

const ChildField = observer(function ChildField(props: {
  service: ActivationCodeDetailService;
  path: ChildFieldKey;
}) {
  // May be missing. Then the text fields show empty, typing changes nothing because `info?.set` is
  // skipped, and the birthday is drawn as a text field instead of the date form.
  const info = props.service.model.childInformation;
  // Cuts the 17 characters of the prefix: 'childInformation.address' becomes 'address'. The cast
  // only satisfies the typed `get` and `set`; at run time the key can be any of the child fields.
  const key = props.path.slice('childInformation.'.length) as 'address';
  const label = texts().global.labelTranslation(props.path);
  // Ties the label to the text field for clicks and screen readers. The birthday's label gets no
  // `htmlFor`, since the date picker is not given this id.
  const id = `field-${key}`;
  const isBirthday = props.path === 'childInformation.birthday';
  // The birthday stays null here because its own form reads it. For the other fields null and
  // undefined both show as '', and clearing a field writes null back, so an emptied field is
  // stored as no value, not as an empty string.
  const raw = isBirthday ? null : (info?.get(key) as unknown);
  return (
    <Box sx={{ mb: 2 }}>
      <Stack direction="row" spacing={0.5} alignItems="center" sx={{ color: 'secondary.main', mb: 0.5 }}>
        {labelIcon(props.path)}
        <Typography component="label" htmlFor={isBirthday ? undefined : id} sx={{ fontSize: 14 }}>
          {label}:
        </Typography>
      </Stack>
      {isBirthday && info ? (
        <BirthdayField info={info} label={label} />
      ) : (
        <TextField
          id={id}
          fullWidth
          size="small"
          value={raw === null || raw === undefined ? '' : String(raw)}
          onChange={(event) => info?.set(key, event.target.value === '' ? null : event.target.value)}
        />
      )}
    </Box>
  );
});

/** The activation page's title: its section title. */
export const ActivationCodeDetailTitle = observer(function ActivationCodeDetailTitle({
  service,
}: {
  service: ActivationCodeDetailService;
}) {
  return <ActivationTitle text={service.sectionTitle} />;
});

/** The activation page's body: the child information, the consent and the confirm and cancel pair. */
export const ActivationCodeDetailBody = observer(function ActivationCodeDetailBody({
  service,
}: {
  service: ActivationCodeDetailService;
}) {
  // The explanation and child fields appear only when the code's
  // `updateOfParentalInformationAllowed` is exactly true; the consent and the buttons are drawn
  // either way. The confirm handler can drop the promise of `activateAccount()`, which shows
  // request errors itself and returns at once while an activation is running.
  const detail = texts().activationCodeDetail;
  const global = texts().global;
  return (
    <>
      {service.showChildInformation && (
        <>
          <Typography sx={{ mb: 2 }}>
            {detail.detailText1} <u>{detail.detailText2}</u> {detail.detailText3}
          </Typography>
          {service.fieldKeys.map((path) => (
            <ChildField key={path} service={service} path={path} />
          ))}
        </>
      )}
      <ZTForm service={service.consentForm}>
        <ZTCheckboxRow
          field={CONSENT_FIELD}
          label=""
          labelView={
            <span style={{ color: '#212121' }}>
              {global.privacyPolicy1}{' '}
              <Link
                component="button"
                type="button"
                sx={{ color: '#4F5ECA', verticalAlign: 'baseline' }}
                onClick={() => service.navigateToPrivacyPolicy(service.organizationId)}
              >
                {global.privacyPolicy2}
              </Link>
              .
            </span>
          }
          // #FF0000 reads 4.0:1 on the page's white; #D32F2F reads 5.0:1.
          errorStyle={{ color: '#D32F2F' }}
        />
      </ZTForm>
      <ConfirmCancelButtonWidget
        confirmText={service.confirmText}
        onConfirm={() => void service.activateAccount()}
        onCancel={() => service.cancelActivation()}
        buttonWidth={160}
        loading={busyOf(service)}
        confirmTextColor={ZTColor.buttonTextColor.css}
      />
    </>
  );
});

/** The busy flag as the pair watches it (it reads only `value`, inside its own observer). */
function busyOf(service: ActivationCodeDetailService): ZTObservable<boolean> {
  // The getter delays reading `service.busy` until the button pair asks for `value`, so MobX
  // tracks it in the pair's render. A plain `{ value: service.busy }` would hold a fixed boolean
  // and tie the whole body to the flag. Nothing but `value` exists on this object, whatever the
  // cast says.
  return {
    get value() {
      return service.busy;
    },
  } as ZTObservable<boolean>;
}

export class ActivationCodeDetailPageState extends VemraPageState<ActivationCodeDetailService> {
  get title(): string {
    return this.service.pageTitle;
  }
  protected override get hasDrawer(): boolean {
    return activationHasDrawer(this.service.isFirstStart);
  }
  /** No back button (the cancel button leaves): the menu button where the drawer is offered. */
  override leading() {
    // `shown` is a function, so the drawer is checked when MenuLeading asks. That matters because
    // `appBar()` keeps this element on the service and reuses it.
    return <MenuLeading shown={() => this.hasDrawer} scaffoldKey={this.scaffoldKey} />;
  }
  /** The secondary colour on phones; on tablets transparent, the title out of sight. */
  override appBar() {
    const service = this.service;
    // Built once and kept on the service, so later builds of the bar reuse the same element and
    // one that is already set wins.
    if (service.leading === undefined) service.leading = this.leading();
    return activationAppBar({
      leading: service.leading,
      title: this.titleWidget(),
      tone: 'secondary',
      titleOnTablet: false,
    });
  }
  body() {
    return (
      <ActivationLayout
        title={<ActivationCodeDetailTitle service={this.service} />}
        body={<ActivationCodeDetailBody service={this.service} />}
      />
    );
  }
}
