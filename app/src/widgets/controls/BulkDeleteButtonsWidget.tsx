import CheckBox from '@mui/icons-material/CheckBox';
import Delete from '@mui/icons-material/Delete';
import { Box, Button } from '@mui/material';
import type { PermissionType } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { VemraTransConfig } from '../../services/trans';
import '../../services/trans/features/absence';
import type { BulkDeleteService, EntryList } from '../neighbours';

/**
 * The mode button's colour while the mode is off and the delete button's red: the hues of #B1B2B2
 * and #F92655, darkened only as far as white text on them needs for 4.5:1. White text reads 2.1:1
 * on #B1B2B2 and 4.5:1 on #757777; 3.9:1 on #F92655 and 4.5:1 on #EC073A.
 */
export const BULK_MODE_OFF = '#757777';
export const BULK_DELETE_RED = '#EC073A';

/** The two buttons of the multi-select delete mode: delete the marked rows, and the mode switch. */
export const BulkDeleteButtonsWidget = observer(function BulkDeleteButtonsWidget(props: {
  permissionType: PermissionType;
  color: string;
  lists: readonly (EntryList | null | undefined)[];
  bulkDeleteService: BulkDeleteService;
}) {
  const service = props.bulkDeleteService;
  const texts = VemraTransConfig.instance.current.absence;
  const modeColor = service.bulkDeleteVisible.value ? props.color : BULK_MODE_OFF;
  const style = (c: string) => ({ bgcolor: c, border: `1px solid ${c}`, color: '#FFFFFF', ml: 1 });
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      {service.ids.length > 0 && (
        <Button
          size="small"
          sx={style(BULK_DELETE_RED)}
          startIcon={<Delete fontSize="small" />}
          onClick={() => void service.bulkDelete(props.permissionType, props.lists)}
        >
          {texts.multipleDelete}
        </Button>
      )}
      <Button
        size="small"
        sx={style(modeColor)}
        aria-pressed={service.bulkDeleteVisible.value}
        startIcon={<CheckBox fontSize="small" />}
        onClick={() => service.showHideBulkDelete()}
      >
        {texts.multipleEdit}
      </Button>
    </Box>
  );
});
