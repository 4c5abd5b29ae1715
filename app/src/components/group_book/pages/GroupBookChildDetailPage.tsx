import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { lazyView } from '../../../widgets/lazyView';
import type { GroupBookChildDetailService } from '../services/GroupBookChildDetailService';

const RecordBody = lazyView(() => import('../widgets/ChildRecordBody'));

/** The record of one child: its heading with the presence tap, and the tabs of the facility's features. */
export class GroupBookChildDetailPage extends VemraPageState<GroupBookChildDetailService> {
  get title(): string {
    return AuthIndexService.instance.selectedOrganization?.name ?? '';
  }

  body(): ReactNode {
    return <RecordBody service={this.service} />;
  }
}
