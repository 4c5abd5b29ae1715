/*
 * Fills the shared detail page with the contents of one meal plan. The base class owns the frame,
 * and the overrides here supply title, validity, icon, colour, card parts and comments. They read
 * the plan from the service's model whenever they are called and keep no copy of their own, so the
 * parts agree on one plan.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Restaurant from '@mui/icons-material/Restaurant';
import { Box, Typography } from '@mui/material';
import { type MenuDetail, PermissionType } from '@vemra/models';
import type { ReactNode } from 'react';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/meals';
import { DateTimeExtension } from '../../../utils/dateTimeExtension';
import { AttachmentsView } from '../../../widgets/attachment/AttachmentsView';
import { CommentsWidget } from '../../../widgets/comments/CommentsWidget';
import { DescriptionDetail } from '../../../widgets/detail/DescriptionDetail';
import { BaseDetailPage } from '../../base/detail/BaseDetailPage';
import type { MenuDetailService } from '../services/MenuDetailService';
import { mealAccent } from '../widgets/mealColors';

/** One meal plan: its validity, additional information, files, lists and comments. */
export class MenuDetailPage extends BaseDetailPage<MenuDetail, MenuDetailService> {
  get title(): string {
    const title = this.service.model.title;
    // Tests for a non-empty text and not just for null, so a plan saved with an empty title also
    // gets the feature's name.
    return title ? title : VemraTransConfig.instance.current.menu.title;
  }

  override get currentPage(): CurrentPage {
    return CurrentPage.menus;
  }

  get permissionType(): PermissionType {
    return PermissionType.menus;
  }

  get icon(): ReactNode {
    return <Restaurant sx={{ color: '#FFFFFF' }} />;
  }

  get secondaryColor(): string {
    return mealAccent();
  }

  override subTitle(): ReactNode {
    const { validFrom, validUntil } = this.service.model;
    // The start date decides whether there is a range at all. With a start and no end, the missing
    // end is passed on to the formatter; without a start the line stays empty, even if an end date
    // is set. The element itself is rendered in both cases.
    return (
      <Typography sx={{ color: '#737373', fontSize: 14 }} data-testid="menu-validity">
        {validFrom ? DateTimeExtension.toDateRangeString(validFrom, validUntil) : ''}
      </Typography>
    );
  }

  override cardBody(): ReactNode[] {
    const model = this.service.model;
    // Only parts with content are added, so a plan without information or files leaves no empty
    // headings or padding behind. With neither, the result is an empty array. The information
    // always precedes the files.
    const parts: ReactNode[] = [];
    if (model.additionalInformation)
      parts.push(
        <Box key="info" sx={{ px: 2, pt: 3 }}>
          <DescriptionDetail
            html={model.additionalInformation}
            title={VemraTransConfig.instance.current.global.additionalInformation}
            icon={InfoOutlined}
          />
        </Box>,
      );
    // Both a missing list and an empty one skip the block, header included.
    if (model.files && model.files.length > 0)
      parts.push(
        <Box key="files" sx={{ px: 2, py: 2 }}>
          <AttachmentsView files={model.files} color={this.secondaryColor} withHeader />
        </Box>,
      );
    return parts;
  }

  override commentWidget(): ReactNode {
    return (
      <CommentsWidget
        postModel={this.service.model}
        postType="menus"
        color={this.secondaryColor}
        alwaysAllowComments={false}
      />
    );
  }
}
