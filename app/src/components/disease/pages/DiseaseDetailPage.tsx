import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import { Typography } from '@mui/material';
import { type DiseaseDetail, PermissionType } from '@vemra/models';
import type { ReactNode } from 'react';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import { AttachmentsView } from '../../../widgets/attachment/AttachmentsView';
import { CommentsWidget } from '../../../widgets/comments/CommentsWidget';
import { DescriptionDetail } from '../../../widgets/detail/DescriptionDetail';
import { BaseDetailPage } from '../../base/detail/BaseDetailPage';
import type { DiseaseDetailService } from '../services/DiseaseDetailService';
import { diseaseRoleColor } from '../widgets/diseaseColors';
import { sinceLine } from '../widgets/diseaseTexts';

/** One disease notice, for staff and parents alike. */
export class DiseaseDetailPage extends BaseDetailPage<DiseaseDetail, DiseaseDetailService> {
  get title(): string {
    return VemraTransConfig.instance.current.eventIndex.illness;
  }

  override get currentPage(): CurrentPage {
    return CurrentPage.diseases;
  }

  get permissionType(): PermissionType {
    return PermissionType.diseases;
  }

  get icon(): ReactNode {
    return <LocalHospitalOutlined sx={{ color: '#FFFFFF' }} />;
  }

  get secondaryColor(): string {
    return diseaseRoleColor();
  }

  override cardBody(): ReactNode[] {
    const model = this.service.model;
    const parts: ReactNode[] = [];
    if (model.sinceDate)
      parts.push(
        <Typography key="since" sx={{ mt: 1, fontSize: 14, color: '#595959' }} data-testid="disease-since">
          {sinceLine(model.sinceDate)}
        </Typography>,
      );
    if (model.description) parts.push(<DescriptionDetail key="description" html={model.description} />);
    if (model.files && model.files.length > 0)
      parts.push(<AttachmentsView key="files" files={model.files} color={this.secondaryColor} withHeader />);
    return parts;
  }

  override commentWidget(): ReactNode {
    return <CommentsWidget postModel={this.service.model} postType="diseases" alwaysAllowComments={false} />;
  }
}
