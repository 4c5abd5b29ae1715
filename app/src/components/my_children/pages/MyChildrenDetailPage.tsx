import { Box, Divider, Typography } from '@mui/material';
import { ZTForm } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { ZTButton } from '../../../widgets/controls/buttons';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { type MyChildrenDetailService, PARENTAL_FIELD_KEYS } from '../services/MyChildrenServices';

import { ChildAvatar, GroupName, RESTRICTED_NOTICE } from '../widgets/childViews';
import { inputField } from '../widgets/parentalFields';

const texts = () => VemraTransConfig.instance.current;

const DetailBody = observer(function DetailBody({ page }: { page: MyChildrenDetailPage }) {
  const service = page.service;
  const t = texts();
  const phone = DeviceService.instance.isMobile;
  return (
    <Box sx={{ px: phone ? 1 : 3, py: 2 }} data-testid="my-child-detail">
      {service.loadState.value === 'failed' && (
        <Typography role="alert" sx={{ color: '#C62828', mb: 2 }}>
          {t.parentalDetailView.failChildPatch}
        </Typography>
      )}
      {!page.hasAccess && <Typography sx={{ mb: 2 }}>{RESTRICTED_NOTICE}</Typography>}
      {page.childCard()}
      {service.canSave && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
          <ZTButton label={t.global.save} onPressed={() => void service.update()} />
        </Box>
      )}
      <Box sx={{ height: 40 }} />
    </Box>
  );
});

/** One own child's parental information. */
export class MyChildrenDetailPage extends VemraPageState<MyChildrenDetailService> {
  get title(): string {
    return this.service.child.name ?? '';
  }

  /** Whether the parent may change the child's parental information. */
  get hasAccess(): boolean {
    return this.service.hasAccess;
  }

  body(): ReactNode {
    return <DetailBody page={this} />;
  }

  /** The card: the header, a divider, on phones the group row, then a field per key. */
  childCard(): ReactNode {
    const phone = DeviceService.instance.isMobile;
    return (
      <ZTCard>
        <ZTForm service={this.service}>
          <Box sx={{ p: 2 }}>
            {this.header(phone)}
            <Divider sx={{ my: 2 }} />
            {phone && <Box sx={{ mb: 2 }}>{this.groupRow()}</Box>}
            {PARENTAL_FIELD_KEYS.map((key) => inputField(key, phone, this.service))}
          </Box>
        </ZTForm>
      </ZTCard>
    );
  }

  /** The photo, centred on phones; on tablets at the left with the group row filling the rest. */
  header(isMobile: boolean): ReactNode {
    return (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: isMobile ? 'center' : 'flex-start',
          gap: 2,
        }}
      >
        <ChildAvatar image={this.service.child.image} size={isMobile ? 72 : 96} />
        {!isMobile && <Box sx={{ flex: 1, minWidth: 0 }}>{this.groupRow()}</Box>}
      </Box>
    );
  }

  /** "Gruppe:" and the child's main group: at the row's two ends on phones, together at its end on tablets. */
  groupRow(): ReactNode {
    const phone = DeviceService.instance.isMobile;
    const style = { color: '#707070', fontSize: phone ? 14 : 16 };
    return (
      <Box
        data-testid="group-row"
        sx={{ display: 'flex', justifyContent: phone ? 'space-between' : 'flex-end', gap: 0.5 }}
      >
        <Typography sx={{ ...style, textAlign: 'end' }}>{`${texts().global.group}:`}</Typography>
        <Typography sx={style}>
          <GroupName child={this.service.child} />
        </Typography>
      </Box>
    );
  }
}
