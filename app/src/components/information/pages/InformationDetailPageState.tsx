import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import { Box } from '@mui/material';
import { type InformationDetail, PermissionType } from '@vemra/models';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/information';
import { AttachmentsView } from '../../../widgets/attachment/AttachmentsView';
import { CommentsWidget } from '../../../widgets/comments/CommentsWidget';
import { AuthorDetail } from '../../../widgets/detail/AuthorDetail';
import { DescriptionDetail } from '../../../widgets/detail/DescriptionDetail';
import { baseNeighbours } from '../../../widgets/neighbours';
import { BaseDetailPage } from '../../base/detail/BaseDetailPage';
import type { InformationDetailService } from '../services/InformationDetailService';
import { INFORMATION_COLOR } from '../widgets/informationRows';

/** The detail of one information post, for staff and parents alike. */
export class InformationDetailPageState extends BaseDetailPage<InformationDetail, InformationDetailService> {
  get title(): string {
    return VemraTransConfig.instance.current.infoIndex.information;
  }

  override get currentPage(): CurrentPage {
    return CurrentPage.info;
  }

  get permissionType(): PermissionType {
    return PermissionType.information;
  }

  get icon(): ReactNode {
    return <DescriptionOutlined sx={{ color: '#FFFFFF' }} />;
  }

  get secondaryColor(): string {
    return baseNeighbours().rights.isTeacherOrAbove() ? INFORMATION_COLOR : ZTColor.secondaryColor.css;
  }

  override subTitle(): ReactNode {
    const model = this.service.model;
    return <AuthorDetail author={model.author} createdAt={model.createdAt} />;
  }

  override cardBody(): ReactNode[] {
    const model = this.service.model;
    const parts: ReactNode[] = [];
    if (model.description) parts.push(<DescriptionDetail key="description" html={model.description} />);
    if (model.files && model.files.length > 0)
      parts.push(<AttachmentsView key="files" files={model.files} color={this.secondaryColor} withHeader />);
    return parts;
  }

  /** The signatures close the post's own fields, then an 8-px gap before the groups. */
  override cardBodySections(): ReactNode[] {
    return [
      ...super.cardBodySections(),
      <Box key="spacer" data-testid="card-body-spacer" sx={{ height: 8 }} />,
    ];
  }

  override commentWidget(): ReactNode {
    return (
      <CommentsWidget
        postModel={this.service.model}
        postType="information"
        color={this.secondaryColor}
        alwaysAllowComments={false}
      />
    );
  }
}
