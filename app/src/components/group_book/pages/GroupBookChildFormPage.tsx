import Accessibility from '@mui/icons-material/Accessibility';
import AccountBalance from '@mui/icons-material/AccountBalance';
import Cake from '@mui/icons-material/Cake';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Description from '@mui/icons-material/Description';
import House from '@mui/icons-material/House';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import MedicalInformation from '@mui/icons-material/MedicalInformation';
import Phone from '@mui/icons-material/Phone';
import Schedule from '@mui/icons-material/Schedule';
import Transgender from '@mui/icons-material/Transgender';
import Vaccines from '@mui/icons-material/Vaccines';
import { ZTDatePickerField, ZTTextInput } from '@vemra/framework';
import type { ChildPatch } from '@vemra/models';
import type { ReactNode } from 'react';
import { FileContractIcon } from '../../../config/theme/pictures';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { PermissionService } from '../../../services/permission';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import { NoteEditor } from '../widgets/NoteEditor';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/absence';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { ZTDropdownButton } from '../../../widgets/fields/controls/ZTDropdownButton';
import { DateRangePicker } from '../../../widgets/fields/date_range/DateRangePicker';
import { BaseFormPage } from '../../base/form/BaseFormPage';
import type { GroupBookChildFormService } from '../services/GroupBookChildFormService';
import {
  GovernmentBenefits,
  GroupBookBookedTimesFieldMobileView,
  GroupBookBookedTimesFieldTabletView,
  GroupBookPickUpFieldMobileView,
  GroupBookPickUpFieldTabletView,
  PatchSwitch,
} from '../widgets/childFormFields';

const texts = () => VemraTransConfig.instance.current;

const GENDERS = [0, 1, 2, 3, 4];

/** The child form: master data, times, benefits (administrators) and information texts. */
export class GroupBookChildFormPage extends BaseFormPage<ChildPatch, GroupBookChildFormService> {
  /** The form's text area in the current language. */
  get pageTrans() {
    return texts().childOverviewComponent.infoEdit;
  }

  get cardTitle(): string {
    return this.pageTrans.title(this.service.model.name ?? '');
  }

  get createText(): string {
    return this.pageTrans.save;
  }

  get secondaryColor(): string {
    return ZTColor.secondaryColor.css;
  }

  fields(): ReactNode[] {
    const t = texts();
    const e = this.pageTrans;
    const settings = SettingService.instance;
    const model = this.service.model;
    const text = (field: string, label: string, keyboardType?: 'phone') => (
      <ZTTextInput field={field} label={label} hint="" keyboardType={keyboardType} />
    );
    const fields: ReactNode[] = [
      <WidgetHeader
        key="highlight"
        title={e.hightlight}
        icon={InfoOutlined}
        trailing={<PatchSwitch model={model} field="highlight" label={e.hightlight} />}
      />,
      <WidgetHeader key="address" title={e.address} icon={House} child={text('address', e.address)} />,
      <WidgetHeader
        key="birthday"
        title={e.birthday}
        icon={Cake}
        child={<ZTDatePickerField field="birthday" label={e.birthday} format="dd.MM.yyyy" />}
      />,
      <WidgetHeader
        key="gender"
        title="Geschlecht"
        icon={Transgender}
        child={
          <ZTDropdownButton<number>
            field="gender"
            items={GENDERS.map((g) => ({ value: g, child: e.genderValue(g) }))}
            lineColor="#707070"
            textColor="#212121"
            semanticLabel="Geschlecht"
            hint="Geschlecht"
          />
        }
      />,
      <WidgetHeader
        key="language"
        title="Muttersprache"
        icon={Language}
        child={text('nativeLanguage', 'Muttersprache')}
      />,
      <WidgetHeader
        key="booked"
        title={e.bookedTimes}
        icon={Schedule}
        child={
          DeviceService.instance.isMobile ? (
            <GroupBookBookedTimesFieldMobileView />
          ) : (
            <GroupBookBookedTimesFieldTabletView />
          )
        }
      />,
      <WidgetHeader
        key="authorized"
        title={e.authorizedForPickup}
        icon={Accessibility}
        child={text('authorizedForPickup', e.authorizedForPickup)}
      />,
      <WidgetHeader
        key="pickup"
        title={e.pickupTimes}
        icon={Accessibility}
        child={
          DeviceService.instance.isMobile ? (
            <GroupBookPickUpFieldMobileView />
          ) : (
            <GroupBookPickUpFieldTabletView />
          )
        }
      />,
      <WidgetHeader
        key="emergency"
        title={e.emergencyNumbers}
        icon={Phone}
        child={text('emergencyNumbers', e.emergencyNumbers, 'phone')}
      />,
      <WidgetHeader
        key="contract"
        title={e.contract}
        icon={FileContractIcon}
        child={
          <DateRangePicker
            startName="startOfContract"
            startLabel={`${t.global.start}:`}
            endName="endOfContract"
            endLabel={`${t.global.end}:`}
            accentColor={ZTColor.secondaryColor.css}
          />
        }
      />,
    ];
    if (settings.childPhotoPermissionFeatureActive)
      fields.push(
        <WidgetHeader
          key="photo"
          title={e.photoPermission}
          icon={CameraAlt}
          trailing={<PatchSwitch model={model} field="photoPermission" label={e.photoPermission} />}
        />,
      );
    if (settings.childMeaslesVaccinationFeatureActive)
      fields.push(
        <WidgetHeader
          key="measles"
          title={e.measlesVaccination}
          icon={Vaccines}
          trailing={<PatchSwitch model={model} field="measlesVaccination" label={e.measlesVaccination} />}
        />,
      );
    if (PermissionService.instance.isAdmin)
      fields.push(
        <WidgetHeader
          key="benefits"
          title="Bildungs- und Teilhabepaket"
          icon={AccountBalance}
          child={<GovernmentBenefits service={this.service} />}
        />,
      );
    if (settings.childMedicalInformationFeatureActive)
      fields.push(
        <WidgetHeader
          key="medical"
          title={e.medicalInformation}
          icon={MedicalInformation}
          child={<NoteEditor name="medicalInformation" label={e.medicalInformation} />}
        />,
      );
    if (settings.childAdditionalInformationFeatureActive)
      fields.push(
        <WidgetHeader
          key="additional"
          title={e.additionalInformation}
          icon={Description}
          child={<NoteEditor name="additionalInformation" label={e.additionalInformation} />}
        />,
      );
    return fields;
  }
}
