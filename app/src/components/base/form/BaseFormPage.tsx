import { Box, type SxProps, ThemeProvider, Typography, useTheme } from '@mui/material';
import { type BaseModel, ZTForm } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useMemo } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { customAppBar, VemraPageState, VISUALLY_HIDDEN } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import { ConfirmCancelButtonWidget } from '../../../widgets/fields/controls/ConfirmCancelButtonWidget';
import { DismissKeyboardWidget } from '../../../widgets/fields/controls/DismissKeyboardWidget';
import { baseNeighbours } from '../../../widgets/neighbours';
import { formTheme } from '../featureTheme';
import { formImageSrc, HeaderImage } from '../HeaderImage';
import type { BaseFormService } from './BaseFormService';
import { FormHeading } from './FormHeading';

/** The create-and-edit screen of a feature: its fields in a column, then confirm and cancel. */
export abstract class BaseFormPage<
  T extends BaseModel,
  S extends BaseFormService<T> = BaseFormService<T>,
> extends VemraPageState<S> {
  /** The confirm and cancel buttons' width; unset, 180 on tablets and 160 on phones. */
  get confirmButtonWidth(): number | undefined {
    return undefined;
  }

  /** A style of the confirm button's own (for staff or not); unset, the shared button's. */
  confirmStyle(_staff: boolean): SxProps | undefined {
    return undefined;
  }

  abstract get cardTitle(): string;
  abstract fields(): ReactNode[];
  abstract get createText(): string;
  abstract get secondaryColor(): string;

  get title(): string {
    return DeviceService.instance.isTabletLandscape ? '' : this.cardTitle;
  }

  /**
   * On the lying tablet the card shows the title: the bar's heading holds it out of sight, so the
   * page keeps its title for screen readers and the focus of a pushed form.
   */
  override appBar(): ReactNode {
    if (!DeviceService.instance.isTabletLandscape) return super.appBar();
    const service = this.service;
    if (service.leading === undefined) service.leading = this.leading();
    return customAppBar(service.leading, <Box sx={VISUALLY_HIDDEN}>{this.cardTitle}</Box>, this.actions);
  }

  override onWillPop(): Promise<boolean> {
    return this.service.onWillPop();
  }

  body(): ReactNode {
    return <FormBody page={this as unknown as BaseFormPage<BaseModel>} />;
  }
}

/** The form model's "image" when it has a non-empty one. */
function imageOf(model: BaseModel): string | undefined {
  if (!Object.hasOwn(model.toJson(), 'image')) return undefined;
  const image = model.get('image');
  return typeof image === 'string' && image !== '' ? image : undefined;
}

const FormBody = observer(function FormBody({ page }: { page: BaseFormPage<BaseModel> }) {
  const service = page.service;
  service.setGroups();
  const tablet = !DeviceService.instance.isMobile;
  const staff = baseNeighbours().rights.isTeacherOrAbove();
  const image = imageOf(service.model);
  const outer = useTheme();
  const theme = useMemo(() => formTheme(outer, page.secondaryColor), [outer, page.secondaryColor]);
  const width = page.confirmButtonWidth ?? (tablet ? 180 : 160);
  return (
    <ThemeProvider theme={theme}>
      <DismissKeyboardWidget>
        <Box sx={{ p: 2 }} data-testid="base-form">
          <ZTForm service={service}>
            {DeviceService.instance.isTabletLandscape ? (
              <Typography component="h2" sx={{ fontSize: 24, color: '#212121', m: 0, mb: 2 }}>
                {page.cardTitle}
              </Typography>
            ) : (
              <FormHeading title={page.cardTitle} />
            )}
            {image && (
              <Box sx={{ mb: '20px' }}>
                <HeaderImage src={formImageSrc(image)} />
              </Box>
            )}
            {page.fields().map((field, i) => (
              <Box key={i} sx={{ mb: '20px' }}>
                {field}
              </Box>
            ))}
            <ConfirmCancelButtonWidget
              confirmText={page.createText}
              onConfirm={() => void service.save()}
              onCancel={() => service.cancel()}
              buttonWidth={width}
              loading={service.isLoading}
              confirmColor={page.secondaryColor}
              confirmTextColor={staff ? '#FFFFFF' : ZTColor.buttonTextColor.css}
              // Without the edit details saving stays off (`save` refuses): the button says so.
              confirmStyle={
                service.detailsFailed.value
                  ? {
                      width,
                      bgcolor: page.secondaryColor,
                      border: `1px solid ${page.secondaryColor}`,
                      opacity: 0.38,
                      pointerEvents: 'none',
                    }
                  : page.confirmStyle(staff)
              }
            />
          </ZTForm>
        </Box>
      </DismissKeyboardWidget>
    </ThemeProvider>
  );
});
